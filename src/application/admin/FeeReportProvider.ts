import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class FeeReportProvider extends ChangeNotifier {
  loading: boolean = false;
  rows: JsonRecord[] = [];
  generalDetails: JsonRecord[] = [];
  busDetails: JsonRecord[] = [];
  untyped1: unknown[] = [];
  untyped2: unknown[] = [];
}
