/*
 * Shows the albums as cards and, over them, a sheet with one album's details and pictures. The
 * provider holds both the list and the preview's data; this component keeps only the id of the
 * album being previewed. The pencil loads the details first and opens the sheet afterwards, and
 * approving closes the sheet and fetches the list anew.
 */
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { useRead, useWatch } from '../../../application/registry';
import { GalleryProviderAdmin } from '../../../application/admin/GalleryProviderAdmin';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { openableAddress } from '../../../utils/addressCheck';
import { NO_IMAGE } from '../../student/GalleryonTap';
import { AlbumCards } from '../../publishing/AlbumCards';
import '../publishing.css';

/** The school's albums with their creator and approval; the pencil previews one, to approve it. */
export function GalleryListAdmin() {
  const provider = useWatch(GalleryProviderAdmin);
  const reader = useRead(GalleryProviderAdmin);
  // The id doubles as the open flag: null means the sheet is closed, and Approve acts on the id
  // held here.
  const [previewOf, setPreviewOf] = useState<string | null>(null);

  // The photos are cleared before the request, so the pictures of an album previewed earlier do
  // not stand under the new one.
  const preview = async (id: string) => {
    reader.clearPhotoList();
    // Details that did not arrive open nothing.
    if (await reader.galleryEdit(id)) setPreviewOf(id);
  };

  // The order matters: the approval is awaited before the list is fetched, since a fetch started
  // alongside it could still bring the old approval state. The sheet closes in between, and the
  // reload is not waited for because nothing here follows it.
  const approve = async (id: string) => {
    await reader.galleryAproove(id);
    setPreviewOf(null);
    reader.clearGalleryList();
    void reader.galleryViewListAdmin();
  };

  return (
    <>
      <AlbumCards holder={provider} testId="admin-album" onPreview={(id) => void preview(id)} />
      <IonModal
        isOpen={previewOf !== null}
        onDidDismiss={() => setPreviewOf(null)}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle
        htmlAttributes={{ 'aria-label': 'Album preview' }}
      >
        <div style={{ padding: 16, overflowY: 'auto' }}>
          <p>
            <span className="kv-preview-label">Entry Date: </span>
            {provider.previewEntryDate ?? '--'}
          </p>
          <p className="kv-two-lines">
            <span className="kv-preview-label">Title: </span>
            {provider.previewTitle ?? '--'}
          </p>
          {provider.isPreviewLoading ? (
            <SpinkitLoader />
          ) : (
            <div className="kv-preview-grid" data-testid="album-photos">
              {provider.previewPhotos.map((photo, i) => (
                <img
                  key={`${i}-${photo.file ?? ''}`}
                  src={openableAddress(photo.file)?.href ?? NO_IMAGE}
                  alt={photo.photoCaption ?? `Picture ${i + 1}`}
                />
              ))}
            </div>
          )}
          <p>
            <span className="kv-preview-label">Start Date: </span>
            {provider.previewStartDate ?? '--'}
          </p>
          <p>
            <span className="kv-preview-label">End Date: </span>
            {provider.previewEndDate ?? '--'}
          </p>
          <div className="kv-preview-actions">
            <button type="button" style={{ background: '#b85000' }} onClick={() => setPreviewOf(null)}>
              Cancel
            </button>
            <button
              type="button"
              style={{ background: '#2e7d32' }}
              onClick={() => previewOf !== null && void approve(previewOf)}
            >
              Approve
            </button>
          </div>
        </div>
      </IonModal>
    </>
  );
}
