import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class AttendenceStaffProvider extends ChangeNotifier {
  loading: boolean = false;
  loadingStudents: boolean = false;
  courseList: JsonRecord[] = [];
  courseList2: JsonRecord[] = [];
  divisionList: JsonRecord[] = [];
  divisionList2: JsonRecord[] = [];
  studentList: JsonRecord[] = [];
}
