/*
 * Pins down safeFileName with a table of names and results, then with the length cap and hostile
 * paths. The results depend on the order of the steps: unsafe characters become "_", one matching
 * extension comes off, runs of dots shrink to one, the ends are trimmed, and the extension is put
 * back.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FILE_NAME, safeFileName } from './fileName';

describe('safeFileName', () => {
  // For "f-101../../fee circular.pdf" the slashes give "f-101.._.._fee circular.pdf", and the dot
  // runs then shrink to "f-101._._fee circular.pdf". Only one extension is removed, so ".pdf.pdf"
  // comes back whole.
  it.each([
    ['Report Card rc-1report-term1.pdf', '.pdf', 'Report Card rc-1report-term1.pdf'],
    ['Timetable ct-7001class-v-a.pdf.pdf', '.pdf', 'Timetable ct-7001class-v-a.pdf.pdf'],
    ['f-101../../fee circular.pdf', '.pdf', 'f-101._._fee circular.pdf'],
    ['../../../../data/data/app/shared_prefs/x', '.pdf', '_._._._data_data_app_shared_prefs_x.pdf'],
    ['..', '.pdf', 'download.pdf'],
    ['', '.jpeg', 'download.jpeg'],
    ['   ', '.jpeg', 'download.jpeg'],
    ['C:\\Windows\\win.ini', '.pdf', 'C__Windows_win.ini.pdf'],
    ['a\u0000b\nc\u007fd', '.pdf', 'a_b_c_d.pdf'],
    ['what?<is>|this*"', '.pdf', 'what__is__this__.pdf'],
    ['report\u202Egpj', '.pdf', 'report_gpj.pdf'],
    ['a\u2066b\u200fc', '.pdf', 'a_b_c.pdf'],
    // Joiners belong to Indic names and stay.
    ['\u0d28\u0d4d\u200d', '.pdf', '\u0d28\u0d4d\u200d.pdf'],
    [' image Annual Day 1.jpeg', '.jpeg', 'image Annual Day 1.jpeg'],
    ['photo.JPEG', '.jpeg', 'photo.jpeg'],
    ['notes.pdf.exe', '.pdf', 'notes.pdf.exe.pdf'],
    ['.hidden', '.pdf', 'hidden.pdf'],
    ['name. . .', '.pdf', 'name.pdf'],
  ])('%j with %s -> %j', (name, ext, expected) => {
    expect(safeFileName(name, ext)).toBe(expected);
  });

  it('caps the length, extension included, and never splits a character', () => {
    expect(safeFileName('x'.repeat(500), '.pdf')).toHaveLength(MAX_FILE_NAME);
    // Each emoji takes two UTF-16 units, so the length is counted in code points: 116 emoji plus
    // the 4 of ".pdf" make 120.
    const emoji = safeFileName('😀'.repeat(200), '.pdf');
    expect(Array.from(emoji)).toHaveLength(MAX_FILE_NAME);
    expect(emoji.endsWith('😀.pdf')).toBe(true);
    // 116 characters fill the room exactly, so nothing is cut.
    expect(safeFileName('y'.repeat(MAX_FILE_NAME - 4), '.pdf')).toHaveLength(MAX_FILE_NAME);
  });

  it('always ends with the fixed extension and holds no separator', () => {
    for (const hostile of ['a/b', 'a\\b', '/', '\\\\server\\share', 'x/../../y.pdf/']) {
      const name = safeFileName(hostile, '.pdf');
      expect(name.endsWith('.pdf')).toBe(true);
      expect(name).not.toMatch(/[/\\]|\.\./);
    }
  });
});
