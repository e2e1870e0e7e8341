import { ChangeNotifier } from '../changeNotifier';

// Start state only; its requests and pages come with its own subsystem.
export class DashboardAdmin extends ChangeNotifier {
  loading: boolean = false;
}
