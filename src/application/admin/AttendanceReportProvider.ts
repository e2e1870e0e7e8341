import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class AttendanceReportProvider extends ChangeNotifier {
  loading: boolean = false;
  sending: boolean = false;
  absentees: JsonRecord[] = [];
  absentees2: JsonRecord[] = [];
  absentees3: JsonRecord[] = [];
  statusRows: JsonRecord[] = [];
  smsFormats: JsonRecord[] = [];
  untyped: unknown[] = [];
}
