import { useEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { SpinkitLoader } from './spinkitLoader';

export interface PagerPhoto {
  /** null shows the local "no image" picture. */
  src: string | null;
  alt: string;
}

const NO_IMAGE = '/assets/noimages.svg';

function Picture({ photo }: { photo: PagerPhoto }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && photo.src && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SpinkitLoader />
        </div>
      )}
      <div className="swiper-zoom-container">
        {/* First shown at 0.8 of the scale that fits the page whole, up for a small photo as down for a large one. */}
        <img
          src={photo.src ?? NO_IMAGE}
          alt={photo.alt}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          style={{ width: '80%', height: '80%', objectFit: 'contain' }}
        />
      </div>
    </>
  );
}

/** Swipeable, zoomable pictures; one picture is a pager of one. */
export function ImagePager({
  photos,
  initialIndex = 0,
  onIndexChange,
}: {
  photos: PagerPhoto[];
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const onChange = useRef(onIndexChange);
  useEffect(() => {
    onChange.current = onIndexChange;
  }, [onIndexChange]);
  const count = photos.length;

  useEffect(() => {
    if (!host.current || count === 0) return;
    const swiper = new Swiper(host.current, {
      modules: [Zoom],
      zoom: { maxRatio: 4 },
      initialSlide: Math.min(Math.max(0, initialIndex), count - 1),
      resistanceRatio: 0.6,
      on: { slideChange: (s) => onChange.current?.(s.activeIndex) },
    });
    return () => swiper.destroy(true, false);
    // The pager is built once per set of photos; the tapped position only matters at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  return (
    <div
      ref={host}
      className="swiper"
      data-testid="image-pager"
      style={{ width: '100%', height: '100%', background: '#fff' }}
    >
      <div className="swiper-wrapper">
        {photos.map((photo, i) => (
          <div
            className="swiper-slide"
            key={i}
            data-index={i}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Picture photo={photo} />
          </div>
        ))}
      </div>
    </div>
  );
}
