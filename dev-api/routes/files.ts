import { devApiSettings } from '../settings';
import type { Feature } from '../app';
import type { DevState } from '../state';

// The single-file store: keeps what it is sent and serves it at the record's address.

interface StoredFile {
  id: string;
  /** Who sent it: a save may name only files its sender uploaded. */
  owner: string;
  name: string;
  bytes: Uint8Array;
  createdAt: string;
}

const uploadUrl = (f: StoredFile) =>
  `${devApiSettings.publicUrl}/files/uploads/${f.id}/${encodeURIComponent(f.name)}`;

const storeOf = (state: DevState) => state.data('files.uploads', () => new Map<string, StoredFile>());

/** True when the file with this id was uploaded by this user. */
export const uploadedBy = (state: DevState, id: unknown, username: string) =>
  typeof id === 'string' && storeOf(state).get(id)?.owner === username;

/** The stored-file record of an uploaded file, as the upload answered it; null for an unknown id. */
export function storedFileRecord(state: DevState, id: string) {
  const record = storeOf(state).get(id);
  if (!record) return null;
  const dot = record.name.lastIndexOf('.');
  return {
    name: record.name,
    extension: dot >= 0 ? record.name.slice(dot) : null,
    path: `uploads/${record.id}/${record.name}`,
    url: uploadUrl(record),
    isTemporary: true,
    isDeleted: false,
    createdAt: record.createdAt,
    id: record.id,
  };
}

export const fileRoutes: Feature = (app, { state, auth }) => {
  const stored = () => storeOf(state);

  app.post('/files/single/School', auth, async (c) => {
    const form = await c.req.raw.formData().catch(() => null);
    const file = form ? [...form.values()].find((v): v is File => typeof v !== 'string') : undefined;
    if (!file) return c.json({ message: 'No file' }, 400);
    const files = stored();
    const record: StoredFile = {
      id: `up-${files.size + 1}`,
      owner: c.get('user').username,
      name: file.name,
      bytes: new Uint8Array(await file.arrayBuffer()),
      createdAt: new Date().toISOString().slice(0, 19),
    };
    files.set(record.id, record);
    return c.json(storedFileRecord(state, record.id));
  });

  app.get('/files/uploads/:id/:name', (c) => {
    const file = stored().get(c.req.param('id'));
    if (!file) return c.json({ message: 'No such file' }, 404);
    return c.body(file.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': file.name.toLowerCase().endsWith('.pdf')
        ? 'application/pdf'
        : 'application/octet-stream',
      'Content-Length': String(file.bytes.byteLength),
    });
  });
};
