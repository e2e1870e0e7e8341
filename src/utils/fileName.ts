// Names of files written to the download folder come from records the school
// typed; reduce them to one harmless base name before they reach the disk.

export const MAX_FILE_NAME = 120;

// Path separators, characters Android/Windows refuse, every control character, and
// the direction overrides that make "x\u202Efdp.exe" read as another extension.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\<>:"|?*\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A safe base name ending with `extension` (".pdf", ".jpeg"): no path separators,
 * no "..", no control or reserved characters, no blanks or dots at either end,
 * at most MAX_FILE_NAME characters. An empty result becomes "download".
 */
export function safeFileName(name: string, extension: string): string {
  const ext = extension.toLowerCase();
  let base = name.normalize('NFC').replace(UNSAFE, '_');
  if (base.toLowerCase().endsWith(ext)) base = base.slice(0, base.length - ext.length);
  base = base
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .replace(/\s+/g, ' ');
  // Capped by code points so a surrogate pair is never cut in half.
  const room = MAX_FILE_NAME - ext.length;
  const chars = Array.from(base);
  if (chars.length > room)
    base = chars
      .slice(0, room)
      .join('')
      .replace(/[\s.]+$/, '');
  if (base === '') base = 'download';
  return base + ext;
}
