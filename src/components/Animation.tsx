import { useEffect, useRef, useState, type RefObject } from 'react';
import { useLottie } from 'lottie-react';
import { loadAnimation } from './animationData';

/** A Lottie animation from an address (an asset of ours or a settings address). */
export function Animation({
  src,
  width,
  height,
  loop = true,
  label,
}: {
  src: string;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  label?: string;
}) {
  const [data, setData] = useState<object | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const inView = useInView(box);
  useEffect(() => {
    let live = true;
    void loadAnimation(src).then((d) => live && setData(d));
    return () => {
      live = false;
    };
  }, [src]);
  return (
    // Without a label it is decoration, and screen readers pass over it.
    <div
      ref={box}
      style={{ width, height }}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      data-animation={src}
    >
      {data && <Player data={data} loop={loop} playing={inView} />}
    </div>
  );
}

/**
 * Whether the element is on screen. An animation out of view stands still: a long list of
 * cards, each with its own, drew every one of them at every frame while it scrolled.
 */
function useInView(box: RefObject<HTMLElement | null>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(([entry]) => setInView(entry.isIntersecting));
    watch.observe(el);
    return () => watch.disconnect();
  }, [box]);
  return inView;
}

function Player({ data, loop, playing }: { data: object; loop: boolean; playing: boolean }) {
  const { View, play, pause } = useLottie({ animationData: data, loop }, { width: '100%', height: '100%' });
  const controls = useRef({ play, pause });
  controls.current = { play, pause };
  // A loop only: one that plays once keeps its own course.
  useEffect(() => {
    if (!loop) return;
    if (playing) controls.current.play();
    else controls.current.pause();
  }, [playing, loop]);
  return View;
}
