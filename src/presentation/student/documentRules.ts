// Which viewer a file opens in and what its download is called.

export const NOTICE_PICTURES = ['.jpg', '.png', '.jpeg', '.jfif'] as const;
export const TIMETABLE_PICTURES = ['.jpg', '.png', '.jpeg'] as const;

/** Only ".pdf" exactly (letter case counts) is a PDF. */
export function isPdf(extension: string | null | undefined): boolean {
  return extension === '.pdf';
}

export function isAccepted(extension: string | null | undefined, accepted: readonly string[]): boolean {
  return extension !== null && extension !== undefined && accepted.includes(extension);
}

const orNull = (v: string | null | undefined) => (v === null || v === undefined ? 'null' : v);

/** Download names before the safe-name reduction, one per viewer. */
export const downloadNames = {
  noticePdf: (id: string | null, name: string | null) => (id === null ? '---' : id + orNull(name)),
  picture: (name: string | null) => ` ${orNull(name)}`,
  classPdf: (id: string | null, name: string | null) =>
    id === null ? 'Timetable ---.pdf' : `Timetable ${id}${orNull(name)}.pdf`,
  // Only an empty id text falls back; a missing one is written out, as for the other missing values.
  examPdf: (id: string | null, name: string | null) =>
    id === '' ? 'Exam Timetable ---.pdf' : `Exam Timetable ${orNull(id)}${orNull(name)}.pdf`,
  reportCard: (id: string | null, name: string | null) =>
    id === null ? 'Report Card ---.pdf' : `Report Card ${id}${orNull(name)}.pdf`,
  galleryPhoto: (title: string | null, position: number) =>
    title === null ? `image ---${position}.jpeg` : `image ${title}.jpeg`,
  // The opened event's id, so two events' photos never share a name.
  staffGalleryPhoto: (galleryId: string | null, position: number) =>
    `image ${galleryId ?? '---'}${position}.jpeg`,
};
