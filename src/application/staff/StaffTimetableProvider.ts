import { ChangeNotifier } from '../changeNotifier';

// Start state only; its requests and pages come with its own subsystem.
export class StaffTimetableProvider extends ChangeNotifier {
  loading: boolean = false;
}
