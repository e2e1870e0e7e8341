const DARK = '#1b1b1b';
const LIGHT = '#ffffff';

/** Relative luminance of #rrggbb. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

/** Dark text on a light button, white on a dark one. */
const textOn = (background: string) =>
  contrast(background, DARK) >= contrast(background, LIGHT) ? DARK : LIGHT;

/** #rrggbb with every channel moved toward black (t < 0) or white (t > 0) by |t|. */
function shade(hex: string, t: number): string {
  const to = t < 0 ? 0 : 255;
  return `#${[1, 3, 5]
    .map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16);
      return Math.round(c + (to - c) * Math.abs(t))
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

/**
 * A button's colour with the text that reads on it. A colour the pages name only
 * by its hue ("a red OK") and on which neither text reaches 4.5:1 takes the
 * nearest shade that does: #e53935 becomes #dc3733 under white text.
 */
export function readableLook(background: string): { background: string; color: string } {
  if (!/^#[0-9a-f]{6}$/i.test(background)) return { background, color: DARK };
  if (contrast(background, textOn(background)) >= 4.5) return { background, color: textOn(background) };
  for (let step = 1; step <= 100; step++) {
    for (const t of [-step / 100, step / 100]) {
      const candidate = shade(background, t);
      const color = textOn(candidate);
      if (contrast(candidate, color) >= 4.5) return { background: candidate, color };
    }
  }
  return { background, color: textOn(background) };
}
