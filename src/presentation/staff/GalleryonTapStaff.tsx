/*
 * Passes the photos of the opened event from the gallery holder to the shared PhotoGrid, with an
 * empty list when there are none and the staff path for single photos.
 */
import { useOpenedWith } from '../../application/registry';
import { GallerySendProvider_Stf } from '../../application/staff/GallerySendProvider_Stf';
import { PhotoGrid } from '../student/GalleryonTap';
import { STAFF_DOC_PATHS } from './staffPaths';

/** The photo grid of the received event last opened. */
export function GalleryonTapStaff() {
  const photos = useOpenedWith(GallerySendProvider_Stf, (h) => h.photos ?? []);
  return <PhotoGrid photos={photos} photoPath={STAFF_DOC_PATHS.galleryPhoto} />;
}
