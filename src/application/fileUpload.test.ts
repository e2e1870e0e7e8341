/*
 * Runs the pick steps against the dev API with the file picker replaced by a spy. A test signs in,
 * sets what the picker returns, runs the copy's pick function on a fresh holder, then reads the
 * holder, the snack bar spy and the requests the API recorded. One table puts the six sending
 * copies through the same three checks; the later groups cover single picks, galleries, overtaken
 * picks and a Save that waits. A fault has to be set on the API before the pick that should meet
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../testing/devApi';
import { useNodeForms } from '../testing/nodeForms';
import { filePicker, type PickedFile } from '../platform/filePicker';
import { overlays } from '../utils/overlays';
import {
  fileLabel,
  pickGalleryFiles,
  pickSingleFile,
  UPLOAD_COPIES,
  UPLOAD_PATH,
  UploadWait,
  type GalleryHolder,
  type SingleFileHolder,
  type UploadCopy,
} from './fileUpload';
import { RequestGuard } from '../services/requestGuard';

const t = useDevApi();
useNodeForms();

const file = (name: string, size: number): PickedFile => ({
  name,
  size,
  extension: name.slice(name.lastIndexOf('.') + 1),
  path: null,
  bytes: async () => new Blob([new Uint8Array(size)]),
});

/**
 * Bypasses the picker's own filter: whatever is passed comes back as accepted, with nothing
 * refused. A later call replaces the result of an earlier one, so a test can make several picks in
 * turn.
 */
function picks(...files: PickedFile[]) {
  return vi.spyOn(filePicker, 'pick').mockResolvedValue({ files, refused: [] });
}

const singleHolder = (): SingleFileHolder & { flags: boolean[] } => {
  const flags: boolean[] = [];
  return {
    keptFileId: null,
    picks: new RequestGuard(),
    flags,
    setLoading(v) {
      flags.push(v);
    },
  };
};
/**
 * The id `old` tells a refused pick from one that began: uploadGalleryFiles empties the list
 * first, so `old` survives only when that function was not reached.
 */
const galleryHolder = (): GalleryHolder => ({
  imageIds: ['old'],
  lastImageId: null,
  picks: new RequestGuard(),
  setUploading() {},
});

/**
 * A request counts once it arrives, even if its answer is a fault or still delayed. The length
 * checks need a record that starts empty in each test.
 */
const uploads = () => t.api.state.received.filter((r) => r.path === UPLOAD_PATH);
const snackTexts = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map((c) => (c[0] as { text: string }).text);

/** Sends `files` through a copy's pick steps. */
async function pickWith(copy: UploadCopy, ...files: PickedFile[]) {
  picks(...files);
  if (copy.multiple) {
    const holder = galleryHolder();
    await pickGalleryFiles(copy, holder);
    return holder.imageIds;
  }
  const holder = singleHolder();
  await pickSingleFile(copy, holder, null);
  return holder.keptFileId;
}

/**
 * The expected values are written out instead of read from UPLOAD_COPIES, so a change to a copy's
 * extensions, part name or size message has to be made here as well.
 */
const COPIES = [
  // copy, form field first, part name, extensions in filter order, size snack bar, its duration
  ['staffNotice', true, '', ['pdf', 'png', 'jpeg', 'jpg'], 'Size Exceed(Less than 200KB allowed)', 1000],
  ['adminNotice', false, '', ['pdf', 'png', 'jpeg', 'jpg'], 'Size Exceed(Less than 200KB allowed)', 4000],
  [
    'staffExamTimetable',
    false,
    'file',
    ['png', 'jpeg', 'jpg', 'pdf'],
    'Size Exceed (Less than 200KB allowed)',
    4000,
  ],
  [
    'adminExamTimetable',
    false,
    'file',
    ['png', 'jpeg', 'jpg', 'pdf'],
    'Size Exceed (Less than 200KB allowed)',
    4000,
  ],
  ['staffGallery', true, 'file', ['png', 'jpeg', 'jpg'], 'Size Exceed (Less than 200KB allowed)', 4000],
  ['adminGallery', false, 'file', ['png', 'jpeg', 'jpg'], 'Size Exceed (Less than 200KB allowed)', 4000],
] as const;

describe.each(COPIES)('the %s upload', (key, fieldFirst, partName, extensions, sizeText, sizeMs) => {
  const copy: UploadCopy = UPLOAD_COPIES[key];

  it('offers its extensions and sends its parts: a file of exactly 200000 bytes goes', async () => {
    await t.signIn('teacher');
    const pick = picks(file('scan-1.png', 200_000));
    const id = await pickWith(copy, file('scan-1.png', 200_000));
    expect(pick).toHaveBeenCalledWith({ extensions, multiple: copy.multiple });
    const [sent] = uploads();
    expect(sent.authorization).toBe(true);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // storeFile wraps the bytes in a new Blob with this type, so the .png extension plays no part
    // in it.
    const filePart = {
      name: partName,
      fileName: 'scan-1.png',
      type: 'application/octet-stream',
      size: 200_000,
    };
    // The field made by append('', '') is a string entry, hence no file name or type; it must
    // stand ahead of the file, as the parts are compared in order.
    expect(sent.parts).toEqual(
      fieldFirst ? [{ name: '', fileName: null, type: null, size: 0 }, filePart] : [filePart],
    );
    expect(id).toEqual(copy.multiple ? ['up-1'] : 'up-1');
  });

  // The limit is compared with `>`: 200000 passes in the test above, while 200001 stops in the
  // pick step before storeFile runs.
  it('refuses a file one byte over: its size snack bar, nothing sent', async () => {
    await t.signIn('teacher');
    const snack = vi.spyOn(overlays, 'showSnackBar');
    await pickWith(copy, file('scan-1.png', 200_001));
    expect(uploads()).toHaveLength(0);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ text: sizeText, durationMs: sizeMs }));
  });

  it('shows its failure snack bar for a failed status and keeps no id', async () => {
    await t.signIn('teacher');
    t.fault(UPLOAD_PATH, { kind: 'status', status: 500 });
    const snack = vi.spyOn(overlays, 'showSnackBar');
    const id = await pickWith(copy, file('scan-1.png', 10));
    expect(id).toEqual(copy.multiple ? [] : null);
    expect(snackTexts(snack)).toEqual([copy.failure]);
  });
});

describe('single-file pick steps', () => {
  it('success then failure: the form ends with no attachment id, its label from the last name', async () => {
    await t.signIn('teacher');
    const copy = UPLOAD_COPIES.staffNotice;
    const holder = singleHolder();
    picks(file('report.pdf', 10));
    const first = await pickSingleFile(copy, holder, null);
    expect([first, holder.keptFileId]).toEqual([{ label: 'report' }, 'up-1']);
    t.fault(UPLOAD_PATH, { kind: 'status', status: 503 });
    picks(file('notice-scan.pdf', 10));
    // The first label goes in as the previous one, yet `notice-scan.pdf` is long enough to yield
    // `notice`, even though its upload failed.
    const second = await pickSingleFile(copy, holder, first?.label ?? null);
    expect([second, holder.keptFileId]).toEqual([{ label: 'notice' }, null]);
    expect(holder.flags).toEqual([true, false, true, false]);
  });

  it('an unanswered or unreadable upload clears the busy flag without a snack bar', async () => {
    await t.signIn('teacher');
    const snack = vi.spyOn(overlays, 'showSnackBar');
    // Both faults make storeFile reject. uploadSingleFile catches that and still returns true
    // while its pick is the newest, which is why the label changes to `report` although no id is
    // kept.
    for (const fault of [{ kind: 'drop' }, { kind: 'malformed' }] as const) {
      t.fault(UPLOAD_PATH, fault);
      const holder = singleHolder();
      picks(file('report.pdf', 10));
      expect(await pickSingleFile(UPLOAD_COPIES.staffNotice, holder, 'old')).toEqual({ label: 'report' });
      expect(holder.keptFileId).toBeNull();
      expect(holder.flags).toEqual([true, false]);
    }
    expect(snack).not.toHaveBeenCalled();
  });

  it('a cancelled picker or a file of another type changes nothing', async () => {
    await t.signIn('teacher');
    vi.spyOn(filePicker, 'pick').mockResolvedValueOnce(null);
    expect(await pickSingleFile(UPLOAD_COPIES.staffNotice, singleHolder(), 'old')).toBeNull();
    vi.spyOn(filePicker, 'pick').mockResolvedValueOnce({ files: [], refused: ['minutes.doc'] });
    expect(await pickSingleFile(UPLOAD_COPIES.staffNotice, singleHolder(), 'old')).toBeNull();
    expect(uploads()).toHaveLength(0);
  });

  // fileLabel counts code points of the whole name, extension included: `ab.pdf` has exactly six
  // and is its own label, `a.pdf` has five and leaves the old one. In the Kannada name the virama
  // counts as a character, so the sixth is the hyphen.
  it.each([
    ['report.pdf', null, 'report'],
    ['ab.pdf', null, 'ab.pdf'],
    ['a.pdf', 'old', 'old'],
    ['notice-scan.pdf', 'old', 'notice'],
    ['ಕನ್ನಡ-ಪತ್ರ.pdf', null, 'ಕನ್ನಡ-'],
  ])('the label of %j (before: %j) is %j', (name, before, label) => {
    expect(fileLabel(name, before)).toBe(label);
  });
});

const pictures = (n: number, size = 10) =>
  Array.from({ length: n }, (_, i) => file(`photo-${i + 1}.jpg`, size));

describe('gallery pick steps', () => {
  it('ten pictures are all sent in pick order; eleven send none and keep the earlier ids', async () => {
    await t.signIn('teacher');
    const ten = galleryHolder();
    picks(...pictures(10));
    await pickGalleryFiles(UPLOAD_COPIES.staffGallery, ten);
    expect(ten.imageIds).toEqual(Array.from({ length: 10 }, (_, i) => `up-${i + 1}`));
    expect(uploads().map((u) => u.parts?.at(-1)?.fileName)).toEqual(pictures(10).map((p) => p.name));

    const snack = vi.spyOn(overlays, 'showSnackBar');
    const eleven = galleryHolder();
    picks(...pictures(11));
    // Eleven exceeds the limit before uploadGalleryFiles begins, so neither the ids nor the guard
    // are touched.
    expect(await pickGalleryFiles(UPLOAD_COPIES.staffGallery, eleven)).toBe(false);
    expect(eleven.imageIds).toEqual(['old']);
    expect(uploads()).toHaveLength(10);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ text: "Can't upload more than 10 files", durationMs: 4000 }),
    );
  });

  it('an oversized picture among three is skipped: the other two are sent', async () => {
    await t.signIn('teacher');
    const holder = galleryHolder();
    picks(file('a-first.jpg', 10), file('b-large.jpg', 200_001), file('c-third.jpg', 10));
    await pickGalleryFiles(UPLOAD_COPIES.adminGallery, holder);
    // Ids follow the uploads received, not the positions picked: the third picture becomes up-2.
    expect(holder.imageIds).toEqual(['up-1', 'up-2']);
    expect(holder.lastImageId).toBe('up-2');
    expect(uploads().map((u) => u.parts?.at(-1)?.fileName)).toEqual(['a-first.jpg', 'c-third.jpg']);
  });

  it('no answer stops the pick at that file', async () => {
    await t.signIn('teacher');
    const holder = galleryHolder();
    t.api.state.faults.set(UPLOAD_PATH, { kind: 'drop' });
    picks(...pictures(3));
    await pickGalleryFiles(UPLOAD_COPIES.staffGallery, holder);
    // The rejection ends the loop in uploadGalleryFiles; a failed status would have gone on to the
    // second picture.
    expect(holder.imageIds).toEqual([]);
    expect(uploads()).toHaveLength(1);
  });
});

describe('the newest pick alone counts', () => {
  it.each([
    ['a newer pick', (holder: { picks: RequestGuard }) => void holder.picks.begin()],
    ['the form reset', (holder: { picks: RequestGuard }) => holder.picks.drop()],
  ])(
    'a slow single upload overtaken by %s writes no id and leaves the busy flag alone',
    async (_, overtake) => {
      await t.signIn('teacher');
      t.api.state.faults.set(UPLOAD_PATH, { kind: 'delay', ms: 300 });
      const holder = singleHolder();
      picks(file('first.pdf', 10));
      const picked = pickSingleFile(UPLOAD_COPIES.staffNotice, holder, null);
      // The picker answers asynchronously, so the overtaking must wait until the upload has begun
      // its own request. Done earlier, that request would itself be the newest and would write its
      // id.
      await vi.waitFor(() => expect(holder.flags).toEqual([true]));
      overtake(holder);
      expect(await picked).toBeNull();
      expect(holder.keptFileId).toBeNull();
      // No closing false: the flag belongs to whoever took over, and clearing it here would hide a
      // newer upload's loader.
      expect(holder.flags).toEqual([true]);
    },
  );

  it('a gallery pick left behind by the form reset adds none of its pictures', async () => {
    await t.signIn('teacher');
    t.api.state.faults.set(UPLOAD_PATH, { kind: 'delay', ms: 300 });
    const holder = galleryHolder();
    picks(...pictures(3));
    const picked = pickGalleryFiles(UPLOAD_COPIES.staffGallery, holder);
    // The first picture has arrived but its 300 ms delay still runs, so the drop falls between
    // sending and answer.
    await vi.waitFor(() => expect(uploads()).toHaveLength(1));
    holder.picks.drop();
    holder.imageIds = [];
    expect(await picked).toBe(false);
    expect(holder.imageIds).toEqual([]);
    expect(uploads()).toHaveLength(1);
  });
});

describe('a Save waiting for its upload', () => {
  it('goes on once the upload ends, and gives up when the form is reset meanwhile', async () => {
    const wait = new UploadWait();
    expect(await wait.settled()).toBe(true);
    wait.set(true);
    const afterUpload = wait.settled();
    // A gallery's flag drops and rises again between two files within one step.
    wait.set(false);
    // The waiter is released by the first false but resumes only after this synchronous run, when
    // it tests the flag again and finds the last value.
    wait.set(true);
    wait.set(false);
    expect(await afterUpload).toBe(true);
    wait.set(true);
    const leftBehind = wait.settled();
    // reset raises the round before it releases the waiter, so settled compares unequal rounds and
    // gives false although the flag is down.
    wait.reset();
    expect([await leftBehind, wait.running]).toEqual([false, false]);
  });
});
