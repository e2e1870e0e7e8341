import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { byPlatform } from './device';

/** A file the user picked. */
export interface PickedFile {
  /** The base name, as the device gives it ("notice-scan.pdf"). */
  name: string;
  /** Size in bytes, as the picker reports it. */
  size: number;
  /** Lower case, without the point ("pdf"); "" when the name has none. */
  extension: string;
  /** Where the device keeps it; null in the browser. */
  path: string | null;
  /** The file's bytes, read when asked (only files that are sent are read). */
  bytes(): Promise<Blob>;
}

export interface PickOptions {
  /** Extensions offered, without the point, in filter order ("pdf", "png"). */
  extensions: readonly string[];
  /** Several files at once (galleries), or one. */
  multiple: boolean;
}

export interface PickResult {
  /** The picked files whose extension is on the list, in pick order. */
  files: PickedFile[];
  /** Names of picked files whose extension is not on the list. */
  refused: string[];
}

interface Backend {
  /** The picked files, or null when the user cancelled. */
  pick(options: PickOptions): Promise<PickedFile[] | null>;
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

const MEDIA_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const nativeBackend = (): Backend => ({
  async pick({ extensions, multiple }) {
    const types = [...new Set(extensions.map((e) => MEDIA_TYPES[e] ?? 'application/octet-stream'))];
    let result;
    try {
      result = await FilePicker.pickFiles({ types, limit: multiple ? 0 : 1, readData: false });
    } catch (error) {
      // The plugin rejects when the user backs out of the system picker.
      console.log('File picker closed', error instanceof Error ? error.message : '');
      return null;
    }
    if (result.files.length === 0) return null;
    return result.files.map((f) => {
      const address = f.webPath ?? (f.path ? Capacitor.convertFileSrc(f.path) : null);
      return {
        name: f.name,
        size: f.size,
        extension: extensionOf(f.name),
        path: f.path ?? null,
        async bytes() {
          if (f.blob) return f.blob;
          if (!address) throw new Error('picked file has no readable address');
          return (await fetch(address)).blob();
        },
      };
    });
  },
});

const webBackend = (): Backend => ({
  pick({ extensions, multiple }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.multiple = multiple;
      input.hidden = true;
      const done = (files: PickedFile[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('cancel', () => done(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const picked = Array.from(input.files ?? []);
          done(
            picked.length === 0
              ? null
              : picked.map((f) => ({
                  name: f.name,
                  size: f.size,
                  extension: extensionOf(f.name),
                  path: null,
                  bytes: async () => f,
                })),
          );
        },
        { once: true },
      );
      document.body.append(input);
      input.click();
    });
  },
});

const backend: Backend = byPlatform(nativeBackend, webBackend);

/**
 * The system file picker: the device's document picker, an `<input type="file">`
 * in the browser. Both take the extension list only as a hint, so the list is
 * checked here again.
 */
export const filePicker = {
  /** The picked files, or null when the user cancelled. */
  async pick(options: PickOptions): Promise<PickResult | null> {
    const picked = await backend.pick(options);
    if (picked === null) return null;
    const allowed = new Set(options.extensions.map((e) => e.toLowerCase()));
    return {
      files: picked.filter((f) => allowed.has(f.extension)),
      refused: picked.filter((f) => !allowed.has(f.extension)).map((f) => f.name),
    };
  },
};
