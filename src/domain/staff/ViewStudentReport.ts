/*
 * Turns one student row of the student report from JSON into typed fields and back, with both
 * directions driven by the same table of keys and kinds. The reader walks the table and picks a
 * strict reader by kind; the writer walks it again, so the two agree on keys and order. The class
 * copies what the reader returns onto itself and later passes itself to the writer, which works
 * because it carries the same field names.
 */
import { strictBool, strictInt, strictText } from '../json';

/** The fields of a student row, in the answer's key order. */
export interface StudentRowFields {
  admnNo: string | null;
  name: string | null;
  division: string | null;
  course: string | null;
  sectionOrder: number | null;
  courseOrder: number | null;
  divisionOrder: number | null;
  rollNo: number | null;
  mobNo: string | null;
  address: string | null;
  bus: string | null;
  stop: string | null;
  studentPhotoId: string | null;
  photo: string | null;
  photoId: string | null;
  studentPhoto: string | null;
  terminationStatus: boolean | null;
  sectionId: string | null;
  courseId: string | null;
  divisionId: string | null;
  schoolId: string | null;
}

const TEXT = 'text';
const INT = 'int';
const BOOL = 'bool';
/**
 * The order here becomes the order of the written keys. The compiler checks that a listed key
 * exists in the interface, but not that the list is complete or that a kind fits its field, so a
 * new field needs an entry here too.
 */
const KEYS: readonly [keyof StudentRowFields, typeof TEXT | typeof INT | typeof BOOL][] = [
  ['admnNo', TEXT],
  ['name', TEXT],
  ['division', TEXT],
  ['course', TEXT],
  ['sectionOrder', INT],
  ['courseOrder', INT],
  ['divisionOrder', INT],
  ['rollNo', INT],
  ['mobNo', TEXT],
  ['address', TEXT],
  ['bus', TEXT],
  ['stop', TEXT],
  ['studentPhotoId', TEXT],
  ['photo', TEXT],
  ['photoId', TEXT],
  ['studentPhoto', TEXT],
  ['terminationStatus', BOOL],
  ['sectionId', TEXT],
  ['courseId', TEXT],
  ['divisionId', TEXT],
  ['schoolId', TEXT],
];

/** Reads the 21 keys strictly: a key of another JSON type makes the answer unreadable. */
export function readStudentRow(json: unknown): StudentRowFields {
  // Built loosely by key and cast on return; the cast holds only while KEYS gives every field its
  // right kind.
  const out: Record<string, unknown> = {};
  for (const [key, kind] of KEYS)
    out[key] =
      kind === TEXT ? strictText(json, key) : kind === INT ? strictInt(json, key) : strictBool(json, key);
  return out as unknown as StudentRowFields;
}

export function studentRowJson(row: StudentRowFields): Record<string, unknown> {
  // Properties of the row that KEYS does not name are left out.
  return Object.fromEntries(KEYS.map(([key]) => [key, row[key]]));
}

/** One student of the student report. */
export class ViewStudentReport implements StudentRowFields {
  /**
   * With "declare" the compiler knows the field without asking for a visible assignment;
   * Object.assign in the constructor sets it.
   */
  declare readonly admnNo: string | null;
  declare readonly name: string | null;
  declare readonly division: string | null;
  declare readonly course: string | null;
  declare readonly sectionOrder: number | null;
  declare readonly courseOrder: number | null;
  declare readonly divisionOrder: number | null;
  declare readonly rollNo: number | null;
  declare readonly mobNo: string | null;
  declare readonly address: string | null;
  declare readonly bus: string | null;
  declare readonly stop: string | null;
  declare readonly studentPhotoId: string | null;
  declare readonly photo: string | null;
  declare readonly photoId: string | null;
  declare readonly studentPhoto: string | null;
  declare readonly terminationStatus: boolean | null;
  declare readonly sectionId: string | null;
  declare readonly courseId: string | null;
  declare readonly divisionId: string | null;
  declare readonly schoolId: string | null;

  constructor(fields: StudentRowFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ViewStudentReport {
    return new ViewStudentReport(readStudentRow(json));
  }

  toJson(): Record<string, unknown> {
    return studentRowJson(this);
  }
}
