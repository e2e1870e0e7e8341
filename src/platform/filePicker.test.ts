/*
 * Drives the picker through its browser backend, which clicks a temporary file input and waits for
 * its `change` or `cancel` event. `answer` replaces that click, so it must be called before
 * `pick`.
 */
import { describe, expect, it, vi } from 'vitest';
import { extensionOf, filePicker } from './filePicker';

/** The browser's picker answers with these files (or a cancel) once it is opened. */
function answer(files: File[] | 'cancel') {
  const opened: { accept: string; multiple: boolean }[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push({ accept: this.accept, multiple: this.multiple });
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property shadows the input's `files`, which does not accept a plain array; the
    // backend reads it with `Array.from`.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return opened;
}

describe('filePicker in the browser', () => {
  it('offers the extensions, and checks them again itself: letter case aside, others are refused', async () => {
    const opened = answer([
      new File(['%PDF'], 'Scan.PDF'),
      new File(['doc'], 'minutes.doc'),
      new File(['x'], 'pdf'),
    ]);
    const result = await filePicker.pick({ extensions: ['pdf', 'png'], multiple: true });
    expect(opened).toEqual([{ accept: '.pdf,.png', multiple: true }]);
    // 'Scan.PDF' passes because its extension is lower-cased first; the name 'pdf' has no point,
    // so its extension is empty and it is refused.
    expect(result?.files.map((f) => [f.name, f.extension, f.size])).toEqual([['Scan.PDF', 'pdf', 4]]);
    expect(result?.refused).toEqual(['minutes.doc', 'pdf']);
    expect(await (await result!.files[0].bytes()).text()).toBe('%PDF');
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('a cancel answers null', async () => {
    answer('cancel');
    expect(await filePicker.pick({ extensions: ['pdf'], multiple: false })).toBeNull();
  });

  // The point must lie past index 0: '.hidden' has it at 0 and 'noext' gives -1, so both yield "".
  it.each([
    ['report.final.PDF', 'pdf'],
    ['.hidden', ''],
    ['noext', ''],
    ['a.jpeg', 'jpeg'],
  ])('the extension of %j is %j', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});
