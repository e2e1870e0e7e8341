import { useRead, useWatch } from '../../application/registry';
import { GallerySendProvider_Stf } from '../../application/staff/GallerySendProvider_Stf';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import { useEachShowing } from '../../utils/useEachShowing';
import { EmptyState } from '../student/DocumentsFrame';
import { OwnListCards } from './OwnListCards';

/** The albums listed for the staff member, with their approval, each with a delete button. */
export function GalleryListStaff() {
  const provider = useWatch(GallerySendProvider_Stf);
  const reader = useRead(GallerySendProvider_Stf);
  useEachShowing(() => {
    reader.clearGalleryView();
    void reader.galleryViewListStaff();
  });

  if (provider.listLoading) return <SpinkitLoader />;
  if (provider.galleryView.length === 0) return <EmptyState />;
  return (
    <OwnListCards
      rows={provider.galleryView}
      testId="own-album"
      onDelete={(id) => void reader.galleryDeleteStaff(id)}
    />
  );
}
