import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { strictRecords } from '../../domain/json';
import { StaffReportByAdmin } from '../../domain/admin/StaffReportByAdmin';
import { http, logFailure, path } from '../../services/http';

/**
 * One staff lookup: the whole report, or the staff whose name holds `search`.
 * The records, or null when the answer failed (one console line).
 */
export async function fetchStaffReport(search?: string): Promise<StaffReportByAdmin[] | null> {
  try {
    const answer = await http.get(
      search === undefined
        ? '/mobileapp/admin/viewStaffReport'
        : path`/mobileapp/admin/viewStaffReport?search=${search}`,
    );
    if (answer.status !== 200) {
      console.log('Error in staffReport stf', answer.status);
      return null;
    }
    return strictRecords(answer.json, StaffReportByAdmin.fromJson, 'staffReport');
  } catch (error) {
    logFailure('Error in staffReport stf', error);
    return null;
  }
}

/** The school's staff, which the three staff report tabs read. */
export class StaffReportProviders extends LoadingNotifier {
  staffReportList: StaffReportByAdmin[] = [];
  // Only the newest fetch fills the list: two quick tab starts give each member once.
  private readonly requests = new RequestGuard();

  get isLoading(): boolean {
    return this.loading;
  }

  async staffReportt(): Promise<true> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    const rows = await fetchStaffReport();
    if (current()) {
      if (rows) this.staffReportList = [...this.staffReportList, ...rows];
      this.setLoading(false);
    }
    return true;
  }

  clearSelectedList(): void {
    this.staffReportList = [];
    this.notifyListeners();
  }
}
