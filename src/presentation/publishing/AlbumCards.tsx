import type { ReactNode } from 'react';
import type { OwnRow } from '../staff/OwnListCards';
import { OwnListCards } from '../staff/OwnListCards';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useEachShowing } from '../../utils/useEachShowing';

/** What the album list reads of its (watched) gallery holder. */
export interface AlbumListHolder {
  readonly listLoading: boolean;
  readonly albums: readonly OwnRow[];
  clearAlbums(): void;
  loadAlbums(): Promise<unknown>;
  deleteAlbum(id: string): Promise<void>;
  isDeleting(id: string): boolean;
}

/**
 * The albums listed for the user, fetched afresh each time the list shows, each
 * with its delete (busy until it answers) and, for the administrator, a preview.
 */
export function AlbumCards({
  holder,
  testId,
  empty,
  onPreview,
}: {
  holder: AlbumListHolder;
  testId: string;
  /** Shown in place of an empty list (nothing for the administrator). */
  empty?: ReactNode;
  onPreview?: (id: string) => void;
}) {
  useEachShowing(() => {
    holder.clearAlbums();
    void holder.loadAlbums();
  });

  if (holder.listLoading) return <SpinkitLoader />;
  if (empty && holder.albums.length === 0) return empty;
  return (
    <OwnListCards
      rows={holder.albums}
      testId={testId}
      onDelete={(id) => void holder.deleteAlbum(id)}
      deleting={(id) => holder.isDeleting(id)}
      onPreview={onPreview}
    />
  );
}
