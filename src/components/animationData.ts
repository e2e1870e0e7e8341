import { asRecord } from '../domain/json';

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

export const NO_INTERNET_ANIMATION = '/assets/no-internet.json';

/** Fetched while online: offline, the asset could not be fetched any more. */
export const preloadNoInternet = () => void loadAnimation(NO_INTERNET_ANIMATION);
