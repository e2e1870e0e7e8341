import { useWatch } from '../../application/registry';
import { GallerySendProvider_Stf } from '../../application/staff/GallerySendProvider_Stf';
import { EmptyState } from '../student/DocumentsFrame';
import { AlbumCards } from '../publishing/AlbumCards';

/** The albums listed for the staff member, with their approval, each with a delete button. */
export function GalleryListStaff() {
  const provider = useWatch(GallerySendProvider_Stf);
  return <AlbumCards holder={provider} testId="own-album" empty={<EmptyState />} />;
}
