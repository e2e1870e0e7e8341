import { readFileFields, type UploadedFileFields } from '../student/UploadedFileFields';

/** The staff member's class timetable file: the stored-file shape, read leniently. */
export class StaffTimeTable {
  constructor(readonly file: UploadedFileFields) {}

  static fromJson(json: unknown): StaffTimeTable {
    return new StaffTimeTable(readFileFields(json));
  }
}
