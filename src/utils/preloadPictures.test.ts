import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadPictures } from './preloadPictures';

describe('preloadPictures', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads each picture once, however often it is asked for', () => {
    const started: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = 'auto';
        set src(url: string) {
          started.push(url);
        }
      },
    );
    preloadPictures(['/a.svg', '/b.svg', '/a.svg']);
    // The map of kept pictures outlasts the first call, so /b.svg is skipped and only /c.svg
    // starts.
    preloadPictures(['/b.svg', '/c.svg']);
    expect(started).toEqual(['/a.svg', '/b.svg', '/c.svg']);
  });
});
