import { useEffect } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { GalleryProvider } from '../../application/student/GalleryProvider';
import { text } from '../../domain/json';
import { placeholderUrl } from '../../settings';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import { useNav } from '../../utils/navigation';
import { useLookupTap } from '../../utils/useLookupTap';
import { openableAddress } from '../../utils/addressCheck';
import { DocumentsFrame, EmptyState } from './DocumentsFrame';
import { DOC_PATHS } from './documentPaths';
import './documents.css';

export const GALLERY_PLACEHOLDER = placeholderUrl('gallery-cover.svg');

/** A picture address the app may load, or the fallback. */
export function pictureOr(url: string | null, fallback: string): string {
  return openableAddress(url)?.href ?? fallback;
}

export function Gallery() {
  const provider = useWatch(GalleryProvider);
  const reader = useRead(GalleryProvider);
  const nav = useNav();

  useEffect(() => {
    void reader.getGalleyList();
  }, [reader]);

  const lookupTap = useLookupTap();
  const open = async (galleryId: string | null) => {
    if (galleryId === null) return;
    // A failed fetch opens no grid: never another event's photos.
    await lookupTap(
      () => reader.galleyAttachment(galleryId),
      () => nav.push(DOC_PATHS.galleryGrid),
    );
  };

  const events = provider.galleryList;
  return (
    <DocumentsFrame title="Gallery">
      {provider.loading ? (
        <SpinkitLoader />
      ) : events && events.length > 0 ? (
        <div className="kv-events" style={{ maxHeight: 'calc(100vh - 80px)' }}>
          {events.map((e, i) => {
            const caption = text(e, 'caption');
            return (
              <button
                key={text(e, 'galleryId') ?? i}
                type="button"
                className="kv-event"
                onClick={() => void open(text(e, 'galleryId'))}
              >
                <img src={pictureOr(text(e, 'url'), GALLERY_PLACEHOLDER)} alt="" />
                <span
                  style={{ display: 'flex', flexDirection: 'column', height: 110, flex: 1, paddingRight: 12 }}
                >
                  <span className="kv-event-title">{text(e, 'title') ?? '---'}</span>
                  <span className="kv-event-caption">
                    {caption === null || caption === 'null' ? '' : caption}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      ) : (
        <EmptyState />
      )}
    </DocumentsFrame>
  );
}
