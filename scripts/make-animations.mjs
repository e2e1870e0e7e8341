// Builds the app's small Lottie animations (public/assets) from the shape lists in
// scripts/animations/*.mjs, one file per feature. Run: node scripts/make-animations.mjs
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

let count = 0;
for (const file of readdirSync(new URL('./animations/', import.meta.url)).filter((f) => f.endsWith('.mjs'))) {
  const { default: animations } = await import(`./animations/${file}`);
  for (const [name, data] of Object.entries(animations)) {
    const target = `public/assets/${name}`;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, JSON.stringify(data));
    count++;
  }
}
console.log(`wrote ${count} animations`);
