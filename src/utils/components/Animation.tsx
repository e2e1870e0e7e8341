import { useEffect, useState } from 'react';
import { useLottie } from 'lottie-react';
import { asRecord } from '../../domain/json';

// One fetch per address for the life of the app; a failed one is tried again at the next use.
const cache = new Map<string, Promise<object | null>>();

/** The animation's data, fetched once; also warms the cache ahead of use. */
export function loadAnimation(src: string): Promise<object | null> {
  let entry = cache.get(src);
  if (!entry) {
    entry = fetch(src)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`status ${r.status}`))))
      .then((json: unknown) => asRecord(json))
      .catch(() => {
        cache.delete(src);
        return null;
      });
    cache.set(src, entry);
  }
  return entry;
}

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
    <div style={{ width, height }} role="img" aria-label={label} data-animation={src}>
      {data && <Player data={data} loop={loop} />}
    </div>
  );
}

function Player({ data, loop }: { data: object; loop: boolean }) {
  const { View } = useLottie({ animationData: data, loop }, { width: '100%', height: '100%' });
  return View;
}
