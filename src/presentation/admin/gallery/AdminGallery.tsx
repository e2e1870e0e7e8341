import { StaffTabsPage } from '../../staff/StaffTabsPage';
import { AdminGalleryUpload } from './AdminGalleryUpload';
import { GalleryListAdmin } from './GalleryListAdmin';

const TABS = ['Send', 'List'] as const;

/** The administrator's gallery: a new album, and the school's albums to preview, approve and delete. */
export function AdminGallery() {
  return (
    <StaffTabsPage
      title="Gallery"
      tabs={TABS}
      render={(tab, restart) => (tab === 0 ? <AdminGalleryUpload onSent={restart} /> : <GalleryListAdmin />)}
    />
  );
}
