/*
 * Runs a real Vite build of a tiny app in a temporary folder, then reads the written assets back
 * to check where the compile hint landed. Scripts must begin with it and the other assets must not
 * contain it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { COMPILE_ON_LOAD, compileChunksOnLoad } from './compileOnLoad';

describe('compile-on-load hint', () => {
  const root = mkdtempSync(join(tmpdir(), 'kv-hint-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // A lazy page with its own styles: the build then puts its own code first in the entry.
  it('starts every chunk of a minified build, and nothing else', async () => {
    // The dynamic import in main.js makes page.js a chunk of its own, so the build writes an entry
    // and a lazy chunk.
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    writeFileSync(
      join(root, 'main.js'),
      'document.onclick = () => import("./page.js").then((m) => m.draw());',
    );
    writeFileSync(join(root, 'page.js'), 'import "./page.css";\nexport function draw() { return 1; }');
    writeFileSync(join(root, 'page.css'), '.page { color: red; }');
    // Without a config file the plugin is tested alone, and minifying is the case that matters,
    // since it strips comments.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [compileChunksOnLoad()],
      build: { outDir: join(root, 'dist'), minify: true },
    });
    const assets = join(root, 'dist', 'assets');
    const files = readdirSync(assets);
    const scripts = files.filter((f) => f.endsWith('.js'));
    // Guards the loop below, which would pass on an empty list.
    expect(scripts.length).toBe(2);
    for (const f of scripts)
      expect(readFileSync(join(assets, f), 'utf8').startsWith(COMPILE_ON_LOAD)).toBe(true);
    for (const f of files.filter((f) => !f.endsWith('.js')))
      expect(readFileSync(join(assets, f), 'utf8')).not.toContain('allFunctionsCalledOnLoad');
  });
});
