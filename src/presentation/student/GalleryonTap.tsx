/*
 * Draws the photos that `GalleryProvider` holds for the opened event as a grid of tiles. The grid
 * itself takes any photo list and viewer path, while the page component binds it to the gallery's
 * own. Photos are not passed on to the viewer, just a position in the list.
 */
import { TitledPage } from '../../components/TitleBar';
import { useOpenedWith } from '../../application/registry';
import { GalleryProvider } from '../../application/student/GalleryProvider';
import { text, type JsonRecord } from '../../domain/json';
import { useNav } from '../../components/navigation';
import { DOC_PATHS } from './documentPaths';
import { pictureOr } from './Gallery';
import './documents.css';

export const NO_IMAGE = '/assets/noimages.svg';

/** A photo grid of three columns; a tile opens the viewer at `photoPath` on its photo. */
export function PhotoGrid({ photos, photoPath }: { photos: readonly JsonRecord[]; photoPath: string }) {
  // Positions are zero-based: tapping the second tile sends `currentIndex` 1, though an untitled
  // one is labelled "Photo 2". The viewer must therefore use the same list in the same order.
  const nav = useNav();
  return (
    <TitledPage height={50.2}>
      <div className="kv-photo-grid" data-testid="photo-grid">
        {photos.map((p, i) => (
          <button
            key={i}
            type="button"
            aria-label={text(p, 'title') ?? `Photo ${i + 1}`}
            onClick={() => nav.push(photoPath, { currentIndex: i })}
          >
            <img src={pictureOr(text(p, 'url'), NO_IMAGE)} alt="" loading="lazy" />
          </button>
        ))}
      </div>
    </TitledPage>
  );
}

/** The photo grid of the event last opened. */
export function GalleryonTap() {
  const photoList = useOpenedWith(GalleryProvider, (h) => h.photoList);
  return <PhotoGrid photos={photoList} photoPath={DOC_PATHS.galleryPhoto} />;
}
