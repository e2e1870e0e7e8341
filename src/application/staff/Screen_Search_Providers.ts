import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class Screen_Search_Providers extends ChangeNotifier {
  loading: boolean = false;
  results: JsonRecord[] = [];
}
