import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// The engine compiles every function of a script that starts with this while the script
// streams in, off the main thread. Compiled lazily, each function was compiled on the main
// thread at its first call: over 100 ms of a 4x-slowed first page's render, and 600 ms of
// a start in all. Anywhere but at the very start of the file it does nothing.
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** Starts every chunk with the hint, in the files as written: the minifier drops comments. */
export function compileChunksOnLoad(): Plugin {
  return {
    name: 'kv-compile-on-load',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !options.dir) continue;
        const file = join(options.dir, chunk.fileName);
        writeFileSync(file, COMPILE_ON_LOAD + readFileSync(file, 'utf8'));
      }
    },
  };
}
