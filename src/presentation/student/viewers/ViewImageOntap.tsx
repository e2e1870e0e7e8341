import { useState } from 'react';
import { useOpenedWith } from '../../../application/registry';
import { GalleryProvider } from '../../../application/student/GalleryProvider';
import { text } from '../../../domain/json';
import { openableAddress } from '../../../utils/addressCheck';
import { usePageArgs } from '../../../utils/navigation';
import { AttachmentViewer, LazyImagePager } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** The gallery's swipeable photo viewer; downloads the photo shown. */
export function ViewImageOntap() {
  const args = usePageArgs<{ currentIndex?: number }>();
  const photoList = useOpenedWith(GalleryProvider, (h) => h.photoList);
  const [currentIndex, setCurrentIndex] = useState(() => Math.max(0, args?.currentIndex ?? 0));
  const current = photoList[currentIndex];
  const photos = photoList.map((p, i) => ({
    src: openableAddress(text(p, 'url'))?.href ?? null,
    alt: text(p, 'title') ?? `Photo ${i + 1}`,
  }));
  return (
    <AttachmentViewer
      title="Gallery"
      kind="image"
      roundedBar
      url={current ? (text(current, 'url') ?? '--') : null}
      downloadName={downloadNames.galleryPhoto(current ? text(current, 'title') : null, currentIndex)}
    >
      <div style={{ height: '100%' }} data-current={currentIndex}>
        <LazyImagePager photos={photos} initialIndex={currentIndex} onIndexChange={setCurrentIndex} />
      </div>
    </AttachmentViewer>
  );
}
