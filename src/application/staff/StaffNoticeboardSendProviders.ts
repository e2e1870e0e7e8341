import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class StaffNoticeboardSendProviders extends ChangeNotifier {
  loading: boolean = false;
  sending: boolean = false;
  counter: number = 1;
  divisionList: JsonRecord[] = [];
  results: JsonRecord[] = [];
}
