/*
 * Holds the pieces the document pages share: a titled frame, a centred empty state and a small
 * view mark. The animation addresses are worked out once, when the module loads.
 */
import type { ReactNode } from 'react';
import { TitledPage } from '../../components/TitleBar';
import { animationUrl } from '../../settings';
import { Animation } from '../../components/Animation';

export const EMPTY_ANIMATION = animationUrl('empty-box.json');
export const VIEW_ANIMATION = animationUrl('view-eye.json');
export const ATTACHMENT_ANIMATION = animationUrl('attachment-clip.json');

/** The document pages' frame: the primary bar with a back arrow and a centred title. */
export function DocumentsFrame({
  title,
  children,
  below,
}: {
  title: string;
  children: ReactNode;
  /**
   * Optional content handed straight to the titled page; left out, it arrives there as undefined.
   */
  below?: ReactNode;
}) {
  return (
    <TitledPage title={title} below={below}>
      {children}
    </TitledPage>
  );
}

export function EmptyState() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 60 }}>
      <Animation src={EMPTY_ANIMATION} width={220} height={220} label="Nothing to show" />
    </div>
  );
}

export function ViewMark() {
  return <Animation src={VIEW_ANIMATION} width={25} height={25} label="View" />;
}
