import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class ExamTTAdmProviders extends ChangeNotifier {
  counter: number = 0;
  loading: boolean = false;
  sending: boolean = false;
  courseList: JsonRecord[] = [];
  divisionList: JsonRecord[] = [];
  pickerItems: JsonRecord[] = [];
  rows: JsonRecord[] = [];
}
