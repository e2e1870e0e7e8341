/*
 * Reads staff rows strictly, writes them back, and decides which tab of the staff report shows a
 * row. `fromJson` keeps `staffRole` exactly as received, and `shownInStaffTab` later compares that
 * text, so a change of spelling in the answer moves rows out of the single tabs without any error.
 */
import { strictText } from '../json';

/** One staff member, as the staff report and the staff search give them. */
export class StaffReportByAdmin {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly sectionId: string | null,
    readonly section: string | null,
    readonly designation: string | null,
    readonly mobileNo: string | null,
    readonly emailId: string | null,
    readonly staffRole: string | null,
    readonly staffPhoto: string | null,
    readonly gender: string | null,
    readonly address: string | null,
    readonly dateOfBirth: string | null,
  ) {}

  static fromJson(json: unknown): StaffReportByAdmin {
    return new StaffReportByAdmin(
      strictText(json, 'id'),
      strictText(json, 'name'),
      strictText(json, 'sectionId'),
      strictText(json, 'section'),
      strictText(json, 'designation'),
      strictText(json, 'mobileNo'),
      strictText(json, 'emailId'),
      strictText(json, 'staffRole'),
      strictText(json, 'staffPhoto'),
      strictText(json, 'gender'),
      strictText(json, 'address'),
      strictText(json, 'dateOfBirth'),
    );
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      sectionId: this.sectionId,
      section: this.section,
      designation: this.designation,
      mobileNo: this.mobileNo,
      emailId: this.emailId,
      staffRole: this.staffRole,
      staffPhoto: this.staffPhoto,
      gender: this.gender,
      address: this.address,
      dateOfBirth: this.dateOfBirth,
    };
  }
}

export type StaffTab = 'teaching' | 'nonTeaching' | 'both';

/** Whether a tab shows the record: the role as written (letter case counts), a missing one only in Both. */
export function shownInStaffTab(tab: StaffTab, row: StaffReportByAdmin): boolean {
  if (tab === 'both') return true;
  // A null or empty role becomes '--', which equals neither role name below, so such a row fails
  // both single tabs.
  const role = row.staffRole === null || row.staffRole === '' ? '--' : row.staffRole;
  // The match is exact: 'Teacher' passes the teaching tab, 'teacher' does not. A role other than
  // these two also shows only under 'both', so the two single tabs need not add up to the full
  // list.
  return role === (tab === 'teaching' ? 'Teacher' : 'NonTeachingStaff');
}
