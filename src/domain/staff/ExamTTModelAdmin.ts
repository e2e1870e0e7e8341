import { strictText } from '../json';

/** One uploaded exam timetable, as the list of uploaded timetables gives it. */
export class ExamTTModelAdmin {
  constructor(
    readonly id: string | null,
    readonly examStartDate: string | null,
    readonly description: string | null,
    readonly course: string | null,
    readonly division: string | null,
    readonly role: string | null,
    readonly createdAt: string | null,
    readonly createdStaffId: string | null,
    readonly createStaffName: string | null,
  ) {}

  static fromJson(json: unknown): ExamTTModelAdmin {
    return new ExamTTModelAdmin(
      strictText(json, 'id'),
      strictText(json, 'examStartDate'),
      strictText(json, 'description'),
      strictText(json, 'course'),
      strictText(json, 'division'),
      strictText(json, 'role'),
      strictText(json, 'createdAt'),
      strictText(json, 'createdStaffId'),
      strictText(json, 'createStaffName'),
    );
  }

  toJson() {
    return {
      id: this.id,
      examStartDate: this.examStartDate,
      description: this.description,
      course: this.course,
      division: this.division,
      role: this.role,
      createdAt: this.createdAt,
      createdStaffId: this.createdStaffId,
      createStaffName: this.createStaffName,
    };
  }
}

/** The stored-file record, as an exam timetable's upload answers it. */
export { UploadedFile as GalleryImageId } from './UploadedFile';

/** Whether the signed-in staff member uploaded the entry: the claim (a number in the token) read as text, a missing id as "--". */
export function uploadedByMe(claims: Record<string, unknown>, createdStaffId: string | null): boolean {
  const mine = claims.StaffId;
  if (mine === undefined || mine === null) return false;
  return String(mine) === (createdStaffId ?? '--');
}
