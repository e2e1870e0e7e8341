/*
 * Keeps two independent loads as observable state: a student search and one student's fee details,
 * each with its own guard, so dropping one leaves the other running. Arriving rows are appended to
 * the lists, while the four totals are overwritten. A page therefore calls the clear methods first
 * and starts the load afterwards; in the reverse order the clear would discard the answer being
 * waited for.
 */
import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { searchStudents } from '../staff/Screen_Search_Providers';
import { http, path } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { strictRecord } from '../../domain/json';
import type { SearchStudReport } from '../../domain/staff/SearchStudReport';
import {
  StudentFeeDetailsAdmin,
  type StudentBusFeeDueTotal,
  type StudentBusFeePaidTotal,
  type StudentGeneralFeeDueTotal,
  type StudentGeneralFeePaidTotal,
} from '../../domain/admin/FeeDetails';

const DETAILS_FAILED = 'Error in bus fee details stf';

export const feeDetailsPath = (studentId: string) =>
  path`/studentinfo/feeDetails?FeeCategory=ALL&studentId=${studentId}`;

/** The student fee search and one student's dues, receipts and the service's totals. */
export class FeeDetailsProvider extends ChangeNotifier {
  searchLoading = false;
  searchList: SearchStudReport[] = [];
  detailsLoading = false;
  /**
   * The totals are null before the first details answer. No clear method resets them, so an
   * earlier student's figures stay until the next answer is written.
   */
  allPaidAmount: number | null = null;
  allTotalDueFineAmount: number | null = null;
  allTotalDueNetDueAmount: number | null = null;
  allTotalDuePaidAmount: number | null = null;
  generalPaidList: StudentGeneralFeePaidTotal[] = [];
  busPaidList: StudentBusFeePaidTotal[] = [];
  generalDueList: StudentGeneralFeeDueTotal[] = [];
  busDueList: StudentBusFeeDueTotal[] = [];

  // A newer search, or details opened for another student, drop the older answer.
  private readonly search = new RequestGuard();
  private readonly details = new RequestGuard();

  setLoading(value: boolean): void {
    this.searchLoading = value;
    this.notifyListeners();
  }

  setLoad(value: boolean): void {
    this.detailsLoading = value;
    this.notifyListeners();
  }

  searchListClear(): void {
    // Dropped before the list is emptied, so a late answer cannot refill it.
    this.search.drop();
    this.searchLoading = false;
    this.searchList = [];
    this.notifyListeners();
  }

  /**
   * Drops the whole details request, not just its general dues: one answer feeds all four lists.
   */
  generalDueListClear(): void {
    this.dropDetails();
    this.generalDueList = [];
    this.notifyListeners();
  }

  busDueListClear(): void {
    this.dropDetails();
    this.busDueList = [];
    this.notifyListeners();
  }

  generalPaidListClear(): void {
    this.dropDetails();
    this.generalPaidList = [];
    this.notifyListeners();
  }

  busPaidListClear(): void {
    this.dropDetails();
    this.busPaidList = [];
    this.notifyListeners();
  }

  /**
   * Does not notify; each caller does so after emptying its list, so listeners see both changes at
   * once.
   */
  private dropDetails(): void {
    this.details.drop();
    this.detailsLoading = false;
  }

  /** The text as typed, unchanged. */
  async getSearchView(text: string): Promise<true> {
    // Repeating a search without searchListClear adds its rows after the old ones.
    await searchStudents(this, this.search, text, (found) => this.searchList.push(...found));
    return true;
  }

  /**
   * Resolves to true even when the load failed, so the result is no sign of success.
   */
  async getFeeDetails(studentId: string): Promise<true> {
    await fetchAndHold(this, {
      guard: this.details,
      send: () => http.get(feeDetailsPath(studentId)),
      read: (json) => StudentFeeDetailsAdmin.fromJson(strictRecord(json, 'studentFeeDetails')),
      write: (d) => {
        this.allTotalDueFineAmount = d.allTotalDueFineAmount;
        this.allTotalDuePaidAmount = d.allTotalDuePaidAmount;
        this.allTotalDueNetDueAmount = d.allTotalDueNetDueAmount;
        this.allPaidAmount = d.allPaidAmount;
        // A null list counts as empty. With 2 rows held and 3 arriving, the list ends at 5.
        this.generalDueList.push(...(d.studentGeneralFeeDueTotal ?? []));
        // Notifies between lists, so listeners can see the general dues before the bus dues, with
        // loading still set.
        this.setLoad(true);
        this.busDueList.push(...(d.studentBusFeeDueTotal ?? []));
        this.setLoad(true);
        this.generalPaidList.push(...(d.studentGeneralFeePaidTotal ?? []));
        this.setLoad(true);
        this.busPaidList.push(...(d.studentBusFeePaidTotal ?? []));
      },
      failure: DETAILS_FAILED,
      loading: (value) => this.setLoad(value),
    });
    return true;
  }
}
