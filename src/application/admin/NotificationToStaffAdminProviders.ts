import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class NotificationToStaffAdminProviders extends ChangeNotifier {
  loading: boolean = false;
  loadingStaff: boolean = false;
  sending: boolean = false;
  staffList: JsonRecord[] = [];
  staffList2: JsonRecord[] = [];
  staffList3: JsonRecord[] = [];
  history: JsonRecord[] = [];
}
