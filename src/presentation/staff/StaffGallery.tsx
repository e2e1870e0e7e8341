/*
 * Joins the three gallery pages under tabs and lets SendGate decide whether the sending form
 * appears. The gate watches the gallery holder and redraws on its own when the class-teacher flag
 * changes.
 */
import { useWatch } from '../../application/registry';
import { GallerySendProvider_Stf } from '../../application/staff/GallerySendProvider_Stf';
import { StaffGalleryView } from './StaffGalleryView';
import { StaffGalleryUPload } from './StaffGalleryUPload';
import { GalleryListStaff } from './GalleryListStaff';
import { StaffTabsPage } from './StaffTabsPage';
import { NoSendAccess } from './sendParts';

/**
 * The render function goes by position: 0 is Received, 1 is Send and anything else gives List.
 */
const TABS = ['Received', 'Send', 'List'] as const;

function SendGate() {
  const provider = useWatch(GallerySendProvider_Stf);
  // Only an explicit false refuses; an unknown flag shows the form.
  return provider.isClassTeacher === false ? <NoSendAccess /> : <StaffGalleryUPload />;
}

/** The staff gallery: Received, Send and List. */
export function StaffGallery() {
  return (
    <StaffTabsPage
      title="Gallery"
      tabs={TABS}
      render={(tab) => (tab === 0 ? <StaffGalleryView /> : tab === 1 ? <SendGate /> : <GalleryListStaff />)}
    />
  );
}
