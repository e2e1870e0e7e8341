import { TitledPage } from '../../components/TitleBar';
import { StaffGalleryView } from '../staff/StaffGalleryView';

/** The gallery events the school head and the super administrator receive, fetched afresh each time the page shows. */
export function GalleryReceivedSAdmin() {
  return (
    <TitledPage title="Gallery">
      <StaffGalleryView maxHeight="calc(100vh - 80px)" />
    </TitledPage>
  );
}
