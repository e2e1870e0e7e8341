/**
 * The fonts the first pages write in: size in px, weight, and "italic" where slanted. The
 * frame's start page writes in each beneath the splash, so each is set up there: set up in
 * the first page's frame, a font costs 2-10 ms at a phone's speed. The start-up browser test
 * holds every first page to this list.
 */
export const FIRST_FONTS: readonly string[] = [
  '10px 700',
  '11px 400',
  '12px 700',
  '13px 400',
  '13px 600',
  '13px 800',
  '14px 700',
  '15px 400',
  '15px 700',
  '16px 400',
  '16px 700',
  '16px 900',
  '18px 400',
  '19px 700 italic',
];

/** The font of a list entry, as a style. */
export function fontStyle(font: string): { fontSize: string; fontWeight: number; fontStyle: string } {
  const [size, weight, slant] = font.split(' ');
  return { fontSize: size, fontWeight: Number(weight), fontStyle: slant ?? 'normal' };
}
