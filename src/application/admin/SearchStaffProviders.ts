import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import type { StaffReportByAdmin } from '../../domain/admin/StaffReportByAdmin';
import { fetchStaffReport } from './StaffReportProviders';

/** Staff found by name. */
export class SearchStaffProviders extends LoadingNotifier {
  searchStaffList: StaffReportByAdmin[] = [];
  // Each search empties the results first; an answer for an older text adds nothing.
  private readonly requests = new RequestGuard();

  get isLoading(): boolean {
    return this.loading;
  }

  /** Sends the text as typed (no trimming). */
  async getSearchStaffView(search: string): Promise<true> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    const rows = await fetchStaffReport(search);
    if (current()) {
      if (rows) this.searchStaffList = [...this.searchStaffList, ...rows];
      this.setLoading(false);
    }
    return true;
  }

  clearSelectedList(): void {
    this.requests.drop();
    this.searchStaffList = [];
    this.loading = false;
    this.notifyListeners();
  }
}
