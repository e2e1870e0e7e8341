import { asRecord, bool, text } from '../json';

/** The fields every stored-file record of the service carries. */
export interface UploadedFileFields {
  name: string | null;
  extension: string | null;
  path: string | null;
  url: string | null;
  isTemporary: boolean | null;
  isDeleted: boolean | null;
  createdAt: string | null;
  id: string | null;
}

export function readFileFields(json: unknown): UploadedFileFields {
  return {
    name: text(json, 'name'),
    extension: text(json, 'extension'),
    path: text(json, 'path'),
    url: text(json, 'url'),
    isTemporary: bool(json, 'isTemporary'),
    isDeleted: bool(json, 'isDeleted'),
    createdAt: text(json, 'createdAt'),
    id: text(json, 'id'),
  };
}

/** The timetable records carry "images" only as null: anything else is not such a record. */
export function requireNullImages(json: unknown): void {
  const images = asRecord(json)?.images;
  if (images !== undefined && images !== null) throw new Error('"images" must be null');
}

/** The object that must hold a record; throws so the holder keeps what it had. */
export function requireObject(json: unknown, what: string): Record<string, unknown> {
  const record = asRecord(json);
  if (!record) throw new Error(`${what} is not an object`);
  return record;
}

/**
 * The file fields back as JSON, "images" in its place (left out when undefined);
 * the id closes the record unless `idFirst`, as each record's key order has it.
 */
export function fileFieldsJson(
  f: UploadedFileFields,
  images: unknown,
  idFirst = false,
): Record<string, unknown> {
  return {
    ...(idFirst ? { id: f.id } : {}),
    name: f.name,
    extension: f.extension,
    path: f.path,
    url: f.url,
    isTemporary: f.isTemporary,
    isDeleted: f.isDeleted,
    ...(images === undefined ? {} : { images }),
    createdAt: f.createdAt,
    ...(idFirst ? {} : { id: f.id }),
  };
}
