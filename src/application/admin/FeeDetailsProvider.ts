import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class FeeDetailsProvider extends ChangeNotifier {
  loading: boolean = false;
  loadingDetails: boolean = false;
  results: JsonRecord[] = [];
  generalPaidTotal: JsonRecord[] = [];
  busPaidTotal: JsonRecord[] = [];
  generalDueTotal: JsonRecord[] = [];
  busDueTotal: JsonRecord[] = [];
  untyped1: unknown[] = [];
  untyped2: unknown[] = [];
  untyped3: unknown[] = [];
  untyped4: unknown[] = [];
}
