import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class StudReportListProvider_stf extends ChangeNotifier {
  loading: boolean = false;
  sectionList: JsonRecord[] = [];
  sectionList2: JsonRecord[] = [];
  courseList: JsonRecord[] = [];
  courseList2: JsonRecord[] = [];
  divisionList: JsonRecord[] = [];
  divisionList2: JsonRecord[] = [];
  viewStudentReport: JsonRecord[] = [];
}
