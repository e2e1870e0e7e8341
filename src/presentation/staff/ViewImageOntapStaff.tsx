/*
 * Opens the photos held by the staff gallery holder in the shared viewer, building each download
 * name from the event and the photo's position.
 */
import { useOpenedWith } from '../../application/registry';
import { GallerySendProvider_Stf } from '../../application/staff/GallerySendProvider_Stf';
import { PhotoViewer } from '../student/viewers/ViewImageOntap';
import { downloadNames } from '../student/documentRules';

/** The received event's photos, swipeable; downloads are named after the event. */
export function ViewImageOntapStaff() {
  // A missing photo list becomes an empty one, so the viewer gets an array.
  const opened = useOpenedWith(GallerySendProvider_Stf, (h) => ({ photos: h.photos ?? [], of: h.photosOf }));
  return (
    <PhotoViewer
      photos={opened.photos}
      downloadName={(_photo, i) => downloadNames.staffGalleryPhoto(opened.of, i)}
    />
  );
}
