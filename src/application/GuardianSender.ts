import { asList } from '../domain/json';
import { StudentViewbyCourseDivision_notification_Stf } from '../domain/staff/StudentViewbyCourseDivision_notification_Stf';
import { RecipientSender } from './RecipientSender';
import { rowsAt } from './listLoad';

type Row = StudentViewbyCourseDivision_notification_Stf;

/** Rows of a student-list answer; rows without an id or a name are left out. */
export function studentRows(list: unknown): Row[] {
  return asList(list)
    .map((r) => StudentViewbyCourseDivision_notification_Stf.fromJson(r))
    .filter((r): r is Row => r !== null);
}

/** The senders to guardians (a class teacher's and the administrators'): students, ticks, Proceed. */
export abstract class GuardianSender extends RecipientSender<Row> {
  protected readonly sentTo = 'Student';
  protected readonly failure = 'Something Went Wrong';

  get studentList(): readonly Row[] {
    return this.recipients;
  }

  get selectedStudents(): readonly Row[] {
    return this.chosen;
  }

  /** The students of "/mobileapp/staffdet/studentlistbycoursedivision" with this query. */
  protected listStudents(url: string): Promise<true> {
    return this.listRecipients(
      rowsAt(url, 'studentViewbyCourseDivision', studentRows, 'Error in notificationView stf'),
    );
  }

  selectItem(student: Row): void {
    if (this.tick(student))
      console.log(`Ticked row ${this.recipients.indexOf(student) + 1}: ${String(student.isSelected)}`);
  }

  selectAll(): void {
    this.tickEvery();
  }

  /** The ticked rows' ids for the compose page, or null when none is ticked. */
  submitStudent(): string[] | null {
    const ticked = this.takeTicked();
    if (ticked.length === 0) return null;
    console.log('selected.....');
    return ticked.map((s) => s.studentId);
  }
}
