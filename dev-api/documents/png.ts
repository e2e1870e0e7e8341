/*
 * Draws pictures in code and encodes them as PNG. scene supplies a function from pixel to colour,
 * makePng calls it for each pixel, row by row, and compresses the result, and chunk frames each
 * part with its length and checksum.
 */
import { deflateSync } from 'node:zlib';

// A tiny PNG writer for the demo pictures (truecolour, no alpha).

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final >>> 0 makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type Paint = (x: number, y: number) => [number, number, number];

export function makePng(width: number, height: number, paint: Paint): Uint8Array {
  // Each row starts with a filter byte, 0 for none: 480 x 320 pixels take 1,441 bytes a row,
  // 461,120 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([
      signature,
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array()),
    ]),
  );
}

/** A landscape: sky of `sky`, hills of `land`, a sun; each picture a little different. */
export function scene(
  width: number,
  height: number,
  sky: [number, number, number],
  land: [number, number, number],
  seed: number,
): Uint8Array {
  const sunX = width * (0.2 + (seed % 5) * 0.15);
  const sunY = height * 0.3;
  return makePng(width, height, (x, y) => {
    // The edge swings between 0.54 and 0.70 of the height. y grows downwards, so a larger y is
    // land.
    const hill = height * (0.62 + 0.08 * Math.sin((x / width) * Math.PI * (2 + (seed % 3)) + seed));
    if (y > hill) return land;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < (height * 0.09) ** 2) return [255, 204, 64];
    const t = y / height;
    return [
      Math.round(sky[0] + (255 - sky[0]) * t * 0.6),
      Math.round(sky[1] + (255 - sky[1]) * t * 0.6),
      Math.round(sky[2] + (255 - sky[2]) * t * 0.3),
    ];
  });
}
