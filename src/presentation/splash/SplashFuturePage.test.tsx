import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { SplashFuturePage } from './SplashFuturePage';
import { StateRegistry } from '../../application/registry';

describe('the splash in index.html', () => {
  it('is the splash page as it first renders, so the app can take it over as it stands', () => {
    const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    const root = /<div id="root">(.*)<\/div>$/m.exec(html)?.[1];
    const drawn = renderToStaticMarkup(
      <SplashFuturePage holders={async () => new StateRegistry()} onRoute={() => {}} />,
    );
    // The server renderer adds a preload hint for the picture; the browser needs none here.
    expect(root?.replace(/<img([^>]*)>/g, '<img$1/>')).toBe(drawn.replace(/^<link rel="preload"[^>]*>/, ''));
  });
});
