import { TitledPage } from '../../utils/components/TitleBar';
import { useOpenedWith } from '../../application/registry';
import { GalleryProvider } from '../../application/student/GalleryProvider';
import { text } from '../../domain/json';
import { useNav } from '../../utils/navigation';
import { DOC_PATHS } from './documentPaths';
import { pictureOr } from './Gallery';
import './documents.css';

const NO_IMAGE = '/assets/noimages.svg';

/** The photo grid of the event last opened. */
export function GalleryonTap() {
  const photoList = useOpenedWith(GalleryProvider, (h) => h.photoList);
  const nav = useNav();
  return (
    <TitledPage height={50.2}>
      <div className="kv-photo-grid" data-testid="photo-grid">
        {photoList.map((p, i) => (
          <button
            key={i}
            type="button"
            aria-label={text(p, 'title') ?? `Photo ${i + 1}`}
            onClick={() => nav.push(DOC_PATHS.galleryPhoto, { currentIndex: i })}
          >
            <img src={pictureOr(text(p, 'url'), NO_IMAGE)} alt="" loading="lazy" />
          </button>
        ))}
      </div>
    </TitledPage>
  );
}
