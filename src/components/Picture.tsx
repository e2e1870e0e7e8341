import { useContext, useMemo, type ImgHTMLAttributes } from 'react';
import { HeldBeneath } from './HeldPage';

/**
 * An image whose address is set once, as it is placed. Given as a property, the
 * address is set twice (as the element is made and again as it is placed), and each
 * setting looks the image up again: a home's tiles paid that twice in its first frame.
 * In the page held beneath the splash it is given as made (see `HeldBeneath`).
 */
export function Picture({
  src,
  ...rest
}: Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & { src: string }) {
  const held = useContext(HeldBeneath);
  const place = useMemo(
    () => (img: HTMLImageElement | null) => {
      if (img && img.getAttribute('src') !== src) img.setAttribute('src', src);
    },
    [src],
  );
  return <img ref={place} src={held ? src : undefined} {...rest} />;
}
