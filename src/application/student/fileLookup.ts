import { http, logFailure } from '../../utils/http';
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
