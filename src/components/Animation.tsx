import { useEffect, useState } from 'react';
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
      style={{ width, height }}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      data-animation={src}
    >
      {data && <Player data={data} loop={loop} />}
    </div>
  );
}

function Player({ data, loop }: { data: object; loop: boolean }) {
  const { View } = useLottie({ animationData: data, loop }, { width: '100%', height: '100%' });
  return View;
}
