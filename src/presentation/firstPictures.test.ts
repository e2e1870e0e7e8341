/*
 * Checks the picture files on disk: those the first pages name must be PNGs in the public folder,
 * and each SVG source must have a PNG of matching proportions. Sizes are read straight from the
 * files, without an image library.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ADMIN_TILES, MANAGEMENT_TILES } from './admin/homeTiles';
import { homePictures } from './admin/AdminProfileTop';
import { TILE } from './student/homeParts';
import { pictures as activationPictures } from './loginActivation/ActivatePage';

const root = process.cwd();
const sources = join(root, 'scripts/pictures');
/**
 * Walks subfolders and returns paths relative to the sources folder, so the same path with .png in
 * place of .svg finds the drawn file under public/assets.
 */
const svgs = (dir: string): string[] =>
  readdirSync(join(sources, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? svgs(join(dir, e.name)) : e.name.endsWith('.svg') ? [join(dir, e.name)] : [],
  );

// A PNG's size, from its header.
const pngSize = (file: string) => {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16 and the height at 20.
  const head = readFileSync(file);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
};
const svgSize = (file: string) => {
  // A box that doesn't start at 0 0 won't match; the sizes become NaN and the ratio check fails.
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(readFileSync(file, 'utf8'));
  return { width: Number(box?.[1]), height: Number(box?.[2]) };
};

describe("the first pages' pictures", () => {
  it('each is a file the app ships, and none is an SVG (parsed on the main thread)', () => {
    const addresses = [
      ...activationPictures,
      ...Object.values(TILE),
      ...homePictures(ADMIN_TILES),
      ...homePictures(MANAGEMENT_TILES),
    ];
    for (const address of addresses) {
      expect(address).toMatch(/\.png$/);
      expect(existsSync(join(root, 'public', address)), address).toBe(true);
    }
  });

  it('each SVG source has its PNG, of its shape, drawn at 3x', () => {
    for (const svg of svgs('.')) {
      const png = join(root, 'public/assets', svg.replace(/\.svg$/, '.png'));
      expect(existsSync(png), `${png}: run npm run pictures`).toBe(true);
      const drawn = pngSize(png);
      const { width, height } = svgSize(join(sources, svg));
      // Drawn at the size shown (not the SVG's own box), in whole pixels at 3x.
      expect(drawn.width / drawn.height).toBeCloseTo(width / height, 2);
      // A width of 180 passes as 60 × 3, while 181 leaves 1.
      expect([drawn.width % 3, drawn.height % 3]).toEqual([0, 0]);
    }
  });
});
