/*
 * Shows a list of photo records as a swipeable pager and keeps the index of the photo on screen in
 * state. The download address and file name are derived from that index on each render, so a swipe
 * changes all three together. PhotoViewer gets its records and naming rule from the caller;
 * ViewImageOntap supplies those of GalleryProvider.
 */
import { useState } from 'react';
import { useOpenedWith } from '../../../application/registry';
import { GalleryProvider } from '../../../application/student/GalleryProvider';
import { text, type JsonRecord } from '../../../domain/json';
import { openableAddress } from '../../../utils/addressCheck';
import { usePageArgs } from '../../../components/navigation';
import { AttachmentViewer, LazyImagePager } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** A swipeable photo viewer "Gallery"; downloads the photo shown, under the name given for it. */
export function PhotoViewer({
  photos,
  downloadName,
}: {
  photos: readonly JsonRecord[];
  downloadName: (photo: JsonRecord | undefined, index: number) => string;
}) {
  const args = usePageArgs<{ currentIndex?: number }>();
  // Read only at the first render; a missing index gives 0 and -1 is raised to 0.
  const [currentIndex, setCurrentIndex] = useState(() => Math.max(0, args?.currentIndex ?? 0));
  // Undefined for an empty list or an index past the end; the address is then null, while a photo
  // without a url text gives "--".
  const current = photos[currentIndex];
  const pages = photos.map((p, i) => ({
    src: openableAddress(text(p, 'url'))?.href ?? null,
    alt: text(p, 'title') ?? `Photo ${i + 1}`,
  }));
  return (
    <AttachmentViewer
      title="Gallery"
      kind="image"
      roundedBar
      url={current ? (text(current, 'url') ?? '--') : null}
      downloadName={downloadName(current, currentIndex)}
    >
      <div style={{ height: '100%' }} data-current={currentIndex}>
        <LazyImagePager photos={pages} initialIndex={currentIndex} onIndexChange={setCurrentIndex} />
      </div>
    </AttachmentViewer>
  );
}

/** The gallery's swipeable photo viewer; downloads the photo shown. */
export function ViewImageOntap() {
  const photoList = useOpenedWith(GalleryProvider, (h) => h.photoList);
  // An untitled photo at index 2 is named "image ---2.jpeg".
  return (
    <PhotoViewer
      photos={photoList}
      downloadName={(p, i) => downloadNames.galleryPhoto(p ? text(p, 'title') : null, i)}
    />
  );
}
