import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class NotificationToGuardianAdmin extends ChangeNotifier {
  loading: boolean = false;
  loadingStudents: boolean = false;
  sending: boolean = false;
  studentList: JsonRecord[] = [];
  studentList2: JsonRecord[] = [];
  history: JsonRecord[] = [];
}
