import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { strictRecords } from '../../domain/json';
import { StaffReportByAdmin } from '../../domain/admin/StaffReportByAdmin';
import { http, path } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';

/** One staff lookup into a holder's list under its loading flag: the whole report, or the staff whose name holds `search`. */
export function staffReportInto(
  holder: { setLoading(value: boolean): void; notifyListeners(): void },
  guard: RequestGuard,
  search: string | undefined,
  add: (rows: StaffReportByAdmin[]) => void,
): Promise<boolean> {
  return fetchAndHold(holder, {
    guard,
    send: () =>
      http.get(
        search === undefined
          ? '/mobileapp/admin/viewStaffReport'
          : path`/mobileapp/admin/viewStaffReport?search=${search}`,
      ),
    read: (json) => strictRecords(json, StaffReportByAdmin.fromJson, 'staffReport'),
    write: add,
    failure: 'Error in staffReport stf',
    loading: (value) => holder.setLoading(value),
  });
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
    await staffReportInto(this, this.requests, undefined, (rows) => {
      this.staffReportList = [...this.staffReportList, ...rows];
    });
    return true;
  }

  clearSelectedList(): void {
    this.staffReportList = [];
    this.notifyListeners();
  }
}
