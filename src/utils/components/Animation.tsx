import { useEffect, useState } from 'react';
import LottieImport from 'lottie-react';
import { asRecord } from '../../domain/json';

// The production build resolves the package's UMD file, whose default import is the whole exports object.
const Lottie = ((LottieImport as unknown as { default?: typeof LottieImport }).default ?? LottieImport) as typeof LottieImport;

// One fetch per address for the life of the app.
const cache = new Map<string, Promise<object | null>>();

function load(src: string): Promise<object | null> {
  let entry = cache.get(src);
  if (!entry) {
    entry = fetch(src)
      .then((r) => (r.ok ? r.json() : null))
      .then((json: unknown) => asRecord(json))
      .catch(() => null);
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
    void load(src).then((d) => live && setData(d));
    return () => {
      live = false;
    };
  }, [src]);
  return (
    <div style={{ width, height }} role="img" aria-label={label} data-animation={src}>
      {data && <Lottie animationData={data} loop={loop} style={{ width: '100%', height: '100%' }} />}
    </div>
  );
}
