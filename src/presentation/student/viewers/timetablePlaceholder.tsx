import type { ReactNode } from 'react';
import { placeholderUrl } from '../../../settings';
import { LazyImagePager } from '../AttachmentViewer';

export const TIMETABLE_PLACEHOLDER = placeholderUrl('timetable.svg');

/** A timetable picture with an empty address shows our placeholder; there is nothing to download. */
export function placeholderForEmpty(url: string | null, alt: string): ReactNode {
  if (url !== '') return undefined;
  return <LazyImagePager photos={[{ src: TIMETABLE_PLACEHOLDER, alt }]} />;
}
