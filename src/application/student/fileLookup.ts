import { http, logFailure } from '../../services/http';
import type { RequestGuard } from '../../services/requestGuard';
import type { UploadedFileFields } from '../../domain/student/UploadedFileFields';

/** What a viewer reads of a looked-up file. */
export interface FileFields {
  name: string | null;
  extension: string | null;
  url: string | null;
  id: string | null;
}

export const NO_FILE: FileFields = Object.freeze({ name: null, extension: null, url: null, id: null });

export function fileFields(f: UploadedFileFields): FileFields {
  return { name: f.name, extension: f.extension, url: f.url, id: f.id };
}

/**
 * GETs one file record. Null on a failed status or an undecodable body (one
 * console line), so the caller never opens a viewer on an earlier file.
 */
export async function lookupFile(
  p: string,
  okStatuses: readonly number[],
  read: (json: unknown) => UploadedFileFields,
): Promise<FileFields | null> {
  try {
    const answer = await http.get(p);
    if (!okStatuses.includes(answer.status)) {
      console.log('Error in response', answer.status);
      return null;
    }
    return fileFields(read(answer.json));
  } catch (error) {
    logFailure('File record', error);
    return null;
  }
}

/**
 * One lookup of a holder's file field through its guard. The field is emptied
 * first, so a failure opens nothing old; the answer of a lookup that is no
 * longer the latest (a newer tap, a child switch, sign-out) writes nothing.
 * True when this lookup's record arrived and is still wanted.
 */
export async function lookupInto(
  holder: { notifyListeners(): void },
  guard: RequestGuard,
  set: (file: FileFields) => void,
  p: string,
  okStatuses: readonly number[],
  read: (json: unknown) => UploadedFileFields,
): Promise<boolean> {
  const { current } = guard.begin();
  set(NO_FILE);
  const file = await lookupFile(p, okStatuses, read);
  if (!current()) return false;
  if (file) set(file);
  holder.notifyListeners();
  return file !== null;
}
