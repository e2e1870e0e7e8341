import type { CSSProperties } from 'react';
import './glyph.css';

const SVG_ADDRESS = 'data:image/svg+xml;utf8,';

/** The markup of one of the toolkit's icon pictures (an address of our own bundle's icon set). */
export function glyphMarkup(icon: string): string {
  if (!icon.startsWith(`${SVG_ADDRESS}<svg`)) throw new Error('not an icon picture');
  return icon.slice(SVG_ADDRESS.length);
}

/**
 * One of the toolkit's icons drawn as plain SVG in the text's colour, sized by the font
 * size. The first pages' icons are drawn so: the toolkit's icon component is set up on
 * its own as each one appears, which held back the first page's first frame.
 */
export function Glyph({
  icon,
  className,
  style,
}: {
  icon: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      aria-hidden="true"
      className={className ? `kv-glyph ${className}` : 'kv-glyph'}
      style={style}
      dangerouslySetInnerHTML={{ __html: glyphMarkup(icon) }}
    />
  );
}
