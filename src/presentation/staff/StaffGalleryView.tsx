import { useRead, useWatch } from '../../application/registry';
import { GallerySendProvider_Stf } from '../../application/staff/GallerySendProvider_Stf';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useEachShowing } from '../../utils/useEachShowing';
import { useLookupTap } from '../../components/useLookupTap';
import { useNav } from '../../components/navigation';
import { EmptyState } from '../student/DocumentsFrame';
import { EventCards } from '../student/Gallery';
import { STAFF_DOC_PATHS } from './staffPaths';

/**
 * The gallery events the user receives; a card opens its photos. The staff
 * gallery's Received tab, and the management gallery's page body.
 */
export function StaffGalleryView({ maxHeight = 'calc(100vh - 130px)' }: { maxHeight?: string }) {
  const provider = useWatch(GallerySendProvider_Stf);
  const reader = useRead(GallerySendProvider_Stf);
  const nav = useNav();
  const lookupTap = useLookupTap();

  useEachShowing(() => {
    reader.clearReceived();
    void reader.getGalleyReceived();
  });

  // A failed fetch opens no grid: never another event's photos.
  const open = (galleryId: string | null) =>
    void lookupTap(
      () => reader.galleyAttachment(galleryId ?? '--'),
      () => nav.push(STAFF_DOC_PATHS.galleryGrid),
    );

  if (provider.receivedLoading) return <SpinkitLoader />;
  if (provider.galleryEventList.length === 0) return <EmptyState />;
  return <EventCards events={provider.galleryEventList} onOpen={open} maxHeight={maxHeight} />;
}
