import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class NoticeBoardAdminProvider extends ChangeNotifier {
  audience: string = 'All';
  courseCounter: number = 0;
  divisionCounter: number = 0;
  loading: boolean = false;
  sectionList: JsonRecord[] = [];
  courseList: JsonRecord[] = [];
  divisionList: JsonRecord[] = [];
  pickerItems: JsonRecord[] = [];
  categories: JsonRecord[] = [];
}
