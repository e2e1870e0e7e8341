// The one upload of every sending page: a picked file goes to the file store
// the moment it is picked, and the page keeps only the stored file's id.
import { filePicker, type PickedFile } from '../platform/filePicker';
import { request, logFailure } from '../services/http';
import { bottomSnackBar, floatingSnackBar } from '../utils/overlays';
import { UploadedFile } from '../domain/staff/UploadedFile';
import type { Request, RequestGuard } from '../services/requestGuard';

export const UPLOAD_PATH = '/files/single/School';
/** Larger files are never sent. */
export const MAX_UPLOAD_BYTES = 200_000;
/** Pictures one gallery pick may hold. */
export const MAX_GALLERY_FILES = 10;
/** An upload that has not answered by then counts as unanswered: its flag clears. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** How one sending page's upload differs from the others'. */
export interface UploadCopy {
  /** Extensions offered and accepted, without the point, in the picker's filter order. */
  extensions: readonly string[];
  /** True for the galleries: up to ten files a pick, each sent on its own. */
  multiple: boolean;
  /** An empty-named, empty form field goes before the file part. */
  emptyFieldFirst: boolean;
  /** The file part's name ("" or "file"). */
  partName: string;
  /** The snack bar for a file over the limit. */
  sizeExceeded: { text: string; durationMs: number; floating: boolean };
  /** The floating snack bar (one second) of a failed upload. */
  failure: string;
}

const SINGLE_SIZE = 'Size Exceed(Less than 200KB allowed)';
const SPACED_SIZE = 'Size Exceed (Less than 200KB allowed)';
const DOCUMENTS = ['pdf', 'png', 'jpeg', 'jpg'] as const;
const PICTURES_FIRST = ['png', 'jpeg', 'jpg', 'pdf'] as const;
const PICTURES = ['png', 'jpeg', 'jpg'] as const;

// Both exam-timetable senders upload alike.
const EXAM_TIMETABLE: UploadCopy = {
  extensions: PICTURES_FIRST,
  multiple: false,
  emptyFieldFirst: false,
  partName: 'file',
  sizeExceeded: { text: SPACED_SIZE, durationMs: 4000, floating: false },
  failure: 'Something Went Wrong....',
};

/** The six sending pages' uploads. */
export const UPLOAD_COPIES = {
  staffNotice: {
    extensions: DOCUMENTS,
    multiple: false,
    emptyFieldFirst: true,
    partName: '',
    sizeExceeded: { text: SINGLE_SIZE, durationMs: 1000, floating: true },
    failure: 'Something went wrong',
  },
  adminNotice: {
    extensions: DOCUMENTS,
    multiple: false,
    emptyFieldFirst: false,
    partName: '',
    sizeExceeded: { text: SINGLE_SIZE, durationMs: 4000, floating: false },
    failure: 'Something Went Wrong....',
  },
  staffExamTimetable: EXAM_TIMETABLE,
  adminExamTimetable: EXAM_TIMETABLE,
  staffGallery: {
    extensions: PICTURES,
    multiple: true,
    emptyFieldFirst: true,
    partName: 'file',
    sizeExceeded: { text: SPACED_SIZE, durationMs: 4000, floating: false },
    failure: 'Something Went Wrong....',
  },
  adminGallery: {
    extensions: PICTURES,
    multiple: true,
    emptyFieldFirst: false,
    partName: 'file',
    sizeExceeded: { text: SPACED_SIZE, durationMs: 4000, floating: false },
    failure: 'Something Went Wrong....',
  },
} as const satisfies Record<string, UploadCopy>;

function sizeExceeded(copy: UploadCopy): void {
  console.log('Size Exceed');
  const { text, durationMs, floating } = copy.sizeExceeded;
  if (floating) floatingSnackBar(text, durationMs);
  else bottomSnackBar(text, durationMs);
}

function refusedTypes(copy: UploadCopy, refused: string[]): void {
  if (refused.length === 0) return;
  floatingSnackBar(`Only ${copy.extensions.join(', ')} files can be added`, 2000);
}

/**
 * Sends one file to the file store. Resolves with the stored file (its id may be
 * missing) on 200, null on another status (the copy's failure snack bar shows,
 * unless the pick is no longer current: a form left, a newer pick, a sign-out);
 * rejects when no readable answer comes, without a snack bar.
 */
export async function storeFile(
  copy: UploadCopy,
  file: PickedFile,
  pick: Request,
): Promise<UploadedFile | null> {
  const form = new FormData();
  if (copy.emptyFieldFirst) form.append('', '');
  const bytes = new Blob([await file.bytes()], { type: 'application/octet-stream' });
  form.append(copy.partName, bytes, file.name);
  const answer = await request('POST', UPLOAD_PATH, { form, timeoutMs: UPLOAD_TIMEOUT_MS });
  if (answer.status !== 200) {
    if (pick.current()) floatingSnackBar(copy.failure);
    console.log(answer.statusText);
    return null;
  }
  return UploadedFile.fromJson(answer.json);
}

/**
 * What every uploading holder owns: the guard of its picks. Each upload begins a
 * request of it, so the newest pick alone writes; the form's reset drops it, so
 * an upload of a form left behind writes nothing into the next one.
 */
export interface PickingHolder {
  readonly picks: RequestGuard;
}

/**
 * A form's upload under way, which Save waits on rather than sending what an
 * earlier upload left (or dropping the tap without a word). One per sending holder.
 */
export class UploadWait {
  private busy = false;
  private ended: (() => void)[] = [];
  /** Bumped at each form reset: a Save of a form left behind goes no further. */
  private round = 0;

  /** The upload's busy flag (the file button gives way to the loader). */
  get running(): boolean {
    return this.busy;
  }

  set(value: boolean): void {
    this.busy = value;
    if (!value) this.release();
  }

  /** The form opened or left: no upload of it runs any more, and a Save waiting on one gives up. */
  reset(): void {
    this.round++;
    this.set(false);
  }

  /**
   * Resolves once no upload runs (at once when none does): true, or false when
   * the form was reset meanwhile. A gallery's flag drops between two files only
   * within one step, so it waits for the pick's last.
   */
  async settled(): Promise<boolean> {
    const round = this.round;
    while (this.busy && round === this.round) await new Promise<void>((ended) => this.ended.push(ended));
    return round === this.round;
  }

  private release(): void {
    for (const ended of this.ended.splice(0)) ended();
  }
}

/** A state holder that keeps the id of one uploaded file (notice and exam-timetable senders). */
export interface SingleFileHolder extends PickingHolder {
  /** The stored file's id of the last upload; null before one, or after a failed one. Save reads it here. */
  keptFileId: string | null;
  /** The holder's busy flag (shown in place of the file button); notifies. */
  setLoading(value: boolean): void;
}

/**
 * The upload operation of a single-file holder: forgets the kept id, uploads,
 * keeps the new id. The busy flag is on while it runs, and cleared whatever happens.
 * False when a newer pick or form took over.
 */
export async function uploadSingleFile(
  holder: SingleFileHolder,
  copy: UploadCopy,
  file: PickedFile,
): Promise<boolean> {
  const request = holder.picks.begin();
  holder.keptFileId = null;
  holder.setLoading(true);
  try {
    const stored = await storeFile(copy, file, request);
    // A newer pick, or a form opened since, owns the id and the busy flag now.
    if (!request.current()) return false;
    if (stored) {
      holder.keptFileId = stored.id;
      console.log(`...............   ${stored.id ?? 'null'}`);
      floatingSnackBar('File added...');
    }
  } catch (error) {
    logFailure('File upload', error);
  } finally {
    if (request.current()) holder.setLoading(false);
  }
  return request.current();
}

/** A state holder that keeps the ids of a gallery pick's uploads. */
export interface GalleryHolder extends PickingHolder {
  /** This pick's stored ids, in pick order; emptied at each pick. */
  imageIds: string[];
  lastImageId: string | null;
  /** On while one file is sent; notifies. */
  setUploading(value: boolean): void;
}

/**
 * The gallery upload: one file after the other; a failed status goes on, no answer
 * stops, and so does a newer pick (or a form opened since): it adds nothing more.
 */
export async function uploadGalleryFiles(
  holder: GalleryHolder,
  copy: UploadCopy,
  files: readonly PickedFile[],
): Promise<boolean> {
  const request = holder.picks.begin();
  holder.imageIds = [];
  for (const file of files) {
    if (!request.current()) return false;
    holder.setUploading(true);
    try {
      const stored = await storeFile(copy, file, request);
      if (!request.current()) return false;
      if (stored?.id) {
        holder.lastImageId = stored.id;
        holder.imageIds = [...holder.imageIds, stored.id];
        console.log(`Image ID............${stored.id}`);
      }
    } catch (error) {
      logFailure('Picture upload', error);
      return request.current();
    } finally {
      if (request.current()) holder.setUploading(false);
    }
  }
  console.log(`imageIDList--------${holder.imageIds.join(',')}`);
  return true;
}

/** The form's file label: the name's first six characters, or the old label for a shorter name. */
export function fileLabel(name: string, previous: string | null): string | null {
  const chars = Array.from(name);
  return chars.length >= 6 ? chars.slice(0, 6).join('') : previous;
}

/** What a single-file form takes after a pick. */
export interface PickedAttachment {
  /** The form's file label; the stored file's id stays in the holder, where Save reads it. */
  label: string | null;
}

/**
 * The pick steps of a single-file form. Null when nothing changes (cancelled, a
 * file over the limit or of another type); otherwise the form's new label, also
 * after a failed upload (the holder then keeps no id).
 *
 * @param copy the page's row of `UPLOAD_COPIES`
 * @param holder the holder whose upload runs and whose kept id the form takes
 * @param previousLabel the form's label before this pick
 */
export async function pickSingleFile(
  copy: UploadCopy,
  holder: SingleFileHolder,
  previousLabel: string | null,
): Promise<PickedAttachment | null> {
  const picked = await filePicker.pick({ extensions: copy.extensions, multiple: false });
  if (!picked) return null;
  const file = picked.files[0];
  if (!file) {
    refusedTypes(copy, picked.refused);
    return null;
  }
  console.log(`Name: ${file.name}`);
  console.log(`Path: ${file.path ?? ''}`);
  console.log(`Extension: ${file.extension}`);
  if (file.size > MAX_UPLOAD_BYTES) {
    sizeExceeded(copy);
    return null;
  }
  // A newer pick, or a form opened since, took over.
  if (!(await uploadSingleFile(holder, copy, file))) return null;
  return { label: fileLabel(file.name, previousLabel) };
}

/**
 * The pick steps of a gallery form: more than ten files send none; files over
 * the limit are skipped with the size snack bar. False when cancelled or refused
 * (the holder's ids stay), true once the accepted files were sent.
 *
 * @param copy the page's row of `UPLOAD_COPIES` (`staffGallery` or `adminGallery`)
 * @param holder the gallery holder that keeps the ids
 */
export async function pickGalleryFiles(copy: UploadCopy, holder: GalleryHolder): Promise<boolean> {
  const picked = await filePicker.pick({ extensions: copy.extensions, multiple: true });
  if (!picked) return false;
  const count = picked.files.length + picked.refused.length;
  if (count > MAX_GALLERY_FILES) {
    floatingSnackBar("Can't upload more than 10 files", 4000);
    return false;
  }
  refusedTypes(copy, picked.refused);
  const accepted: PickedFile[] = [];
  for (const file of picked.files) {
    console.log(`File size: ${file.size} bytes`);
    if (file.size > MAX_UPLOAD_BYTES) sizeExceeded(copy);
    else accepted.push(file);
  }
  return uploadGalleryFiles(holder, copy, accepted);
}
