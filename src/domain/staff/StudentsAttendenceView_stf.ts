import { strictInt, strictText } from '../json';

/** One student's row of a date and division; the page marks `forenoon` and `afternoon` in place. */
export class StudentsAttendenceView_stf {
  /** Never read from the answer; sent back as null. */
  readonly terminatedStatus: string | null = null;

  constructor(
    readonly studAttId: string | null,
    readonly divisionId: string | null,
    readonly id: string | null,
    public forenoon: string | null,
    public afternoon: string | null,
    readonly admNo: string | null,
    readonly rollNo: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): StudentsAttendenceView_stf {
    return new StudentsAttendenceView_stf(
      strictText(json, 'studAttId'),
      strictText(json, 'divisionId'),
      strictText(json, 'id'),
      strictText(json, 'forenoon'),
      strictText(json, 'afternoon'),
      strictText(json, 'admNo'),
      strictInt(json, 'rollNo'),
      strictText(json, 'name'),
    );
  }

  toJson() {
    return {
      studAttId: this.studAttId,
      divisionId: this.divisionId,
      id: this.id,
      forenoon: this.forenoon,
      afternoon: this.afternoon,
      admNo: this.admNo,
      rollNo: this.rollNo,
      name: this.name,
    };
  }

  /** The row as the save body carries it: nine keys, "terminatedStatus" null. */
  toSaveJson() {
    return { ...this.toJson(), terminatedStatus: null };
  }
}
