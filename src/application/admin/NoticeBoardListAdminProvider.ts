import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class NoticeBoardListAdminProvider extends ChangeNotifier {
  loading: boolean = false;
  notices: JsonRecord[] = [];
}
