/*
 * Shows the school's gallery events as cards and opens the photos of the one tapped. On mount it
 * asks the provider for the event list, and the watched copy of that provider then drives what is
 * drawn: loader, cards or empty state. A tap first fetches the event's photos into the same
 * provider and then moves to the grid page, so the grid finds its photos there instead of
 * receiving them through navigation. Picture addresses pass through one check that swaps in a
 * fallback image.
 */
import { useEffect } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { GalleryProvider } from '../../application/student/GalleryProvider';
import { text } from '../../domain/json';
import { placeholderUrl } from '../../settings';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { openableAddress } from '../../utils/addressCheck';
import { DocumentsFrame, EmptyState } from './DocumentsFrame';
import { DOC_PATHS } from './documentPaths';
import './documents.css';

export const GALLERY_PLACEHOLDER = placeholderUrl('gallery-cover.svg');

/** A picture address the app may load, or the fallback. */
export function pictureOr(url: string | null, fallback: string): string {
  // `openableAddress` may yield nothing, for a null address among others; the fallback then takes
  // its place, so the caller gets a string to use as `src` either way.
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
    // A card without an id is still drawn and can be tapped, but there is nothing to fetch for it,
    // so the tap ends here.
    if (galleryId === null) return;
    // A failed fetch opens no grid: never another event's photos.
    await lookupTap(
      () => reader.galleyAttachment(galleryId),
      () => nav.push(DOC_PATHS.galleryGrid),
    );
  };

  // A null list and an empty one look the same below: both end in the empty state once loading is
  // over.
  const events = provider.galleryList;
  return (
    <DocumentsFrame title="Gallery">
      {provider.loading ? (
        <SpinkitLoader />
      ) : events && events.length > 0 ? (
        <EventCards
          events={events.map((e) => ({
            title: text(e, 'title'),
            galleryId: text(e, 'galleryId'),
            caption: text(e, 'caption'),
            url: text(e, 'url'),
          }))}
          onOpen={(id) => void open(id)}
        />
      ) : (
        <EmptyState />
      )}
    </DocumentsFrame>
  );
}

export interface EventCard {
  title: string | null;
  /**
   * When null, the card's position serves as its React key, and `onOpen` receives the null, so the
   * handler must cope with it.
   */
  galleryId: string | null;
  caption: string | null;
  url: string | null;
}

/** The gallery events as cards: cover, title ("---" when none), caption (empty for "null"). */
export function EventCards({
  events,
  onOpen,
  maxHeight = 'calc(100vh - 80px)',
}: {
  events: readonly EventCard[];
  onOpen: (galleryId: string | null) => void;
  maxHeight?: string;
}) {
  return (
    <div className="kv-events" style={{ maxHeight }} role="list" aria-label="Albums">
      {events.map((e, i) => (
        <div role="listitem" key={e.galleryId ?? i}>
          <button
            type="button"
            className="kv-event"
            data-testid="gallery-event"
            onClick={() => onOpen(e.galleryId)}
          >
            <img src={pictureOr(e.url, GALLERY_PLACEHOLDER)} alt="" />
            <span
              style={{ display: 'flex', flexDirection: 'column', height: 110, flex: 1, paddingRight: 12 }}
            >
              <span className="kv-event-title">{e.title ?? '---'}</span>
              <span className="kv-event-caption">
                {e.caption === null || e.caption === 'null' ? '' : e.caption}
              </span>
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
