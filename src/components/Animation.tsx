import { useEffect, useRef, useState, type RefObject } from 'react';
import { useLottie } from 'lottie-react';
import { loadAnimation } from './animationData';
import { isListMoving, onListMoving } from './listMotion';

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
  const player = useRef<Controls | null>(null);
  const inView = useInView(box, loop, player);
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
      {data && <Player data={data} loop={loop} inView={inView} controls={player} />}
    </div>
  );
}

interface Controls {
  play(): void;
  pause(): void;
}

/**
 * Whether the element is on screen; a loop that leaves it stands still, and goes on as it
 * comes back. A long list of cards, each with its own animation, drew every one of them at
 * every frame while it scrolled. A loop in a list that moves stands still too (`listMotion`).
 * The player is told directly, not by drawing the card again:
 * cards come into view at nearly every frame of a fling.
 */
function useInView(
  box: RefObject<HTMLElement | null>,
  loop: boolean,
  player: RefObject<Controls | null>,
): RefObject<boolean> {
  const inView = useRef(true);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const steer = () => {
      if (!loop) return;
      if (inView.current && !isListMoving()) player.current?.play();
      else player.current?.pause();
    };
    const watch = new IntersectionObserver(([entry]) => {
      if (entry.isIntersecting === inView.current) return;
      inView.current = entry.isIntersecting;
      steer();
    });
    watch.observe(el);
    const unlisten = onListMoving(() => inView.current && steer());
    return () => {
      watch.disconnect();
      unlisten();
    };
  }, [box, loop, player]);
  return inView;
}

function Player({
  data,
  loop,
  inView,
  controls,
}: {
  data: object;
  loop: boolean;
  inView: RefObject<boolean>;
  controls: RefObject<Controls | null>;
}) {
  const { View, play, pause } = useLottie({ animationData: data, loop }, { width: '100%', height: '100%' });
  useEffect(() => {
    controls.current = { play, pause };
  });
  useEffect(
    () => () => {
      controls.current = null;
    },
    [controls],
  );
  // A loop only, starting out of view or in a moving list: one that plays once keeps its own course.
  useEffect(() => {
    if (loop && (!inView.current || isListMoving())) pause();
  }, [loop, inView, pause]);
  return View;
}
