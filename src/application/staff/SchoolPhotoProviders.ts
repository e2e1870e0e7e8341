import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class SchoolPhotoProviders extends ChangeNotifier {
  loading: boolean = false;
  loadingCourses: boolean = false;
  loadingDivisions: boolean = false;
  sectionCounter: number = 0;
  courseCounter: number = 0;
  divisionCounter: number = 0;
  sectionList: JsonRecord[] = [];
  courseList: JsonRecord[] = [];
  divisionList: JsonRecord[] = [];
  sectionItems: JsonRecord[] = [];
  courseItems: JsonRecord[] = [];
  divisionItems: JsonRecord[] = [];
}
