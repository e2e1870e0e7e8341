import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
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
 * One lookup of a holder's file field through its guard. The field is emptied
 * first, so a failure opens nothing old; the answer of a lookup that is no
 * longer the latest (a newer tap, a child switch, sign-out) writes nothing.
 * True when this lookup's record arrived and is still wanted.
 *
 * @param failure the holder's own console line of a failed lookup
 */
export function lookupInto(
  holder: { notifyListeners(): void },
  guard: RequestGuard,
  set: (file: FileFields) => void,
  p: string,
  okStatuses: readonly number[],
  read: (json: unknown) => UploadedFileFields,
  failure: string,
): Promise<boolean> {
  set(NO_FILE);
  return fetchAndHold(holder, {
    guard,
    send: () => http.get(p),
    ok: okStatuses,
    read: (json) => fileFields(read(json)),
    write: set,
    failure,
    // The emptied field shows too.
    failed: () => holder.notifyListeners(),
  });
}
