import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import type { StaffReportByAdmin } from '../../domain/admin/StaffReportByAdmin';
import { staffReportInto } from './StaffReportProviders';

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
    await staffReportInto(this, this.requests, search, (rows) => {
      this.searchStaffList = [...this.searchStaffList, ...rows];
    });
    return true;
  }

  clearSelectedList(): void {
    this.requests.drop();
    this.searchStaffList = [];
    this.loading = false;
    this.notifyListeners();
  }
}
