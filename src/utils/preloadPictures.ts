// Pictures a page will draw, fetched ahead (during the splash): an SVG is parsed
// on the main thread when it arrives, which would otherwise hold back the page's
// first frame. The elements are kept so the decoded pictures stay in the memory
// cache for the page's own <img> and backgrounds.
const kept = new Map<string, HTMLImageElement>();

/** Starts loading each of these pictures not asked for before. */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (kept.has(url)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    kept.set(url, picture);
  }
}
