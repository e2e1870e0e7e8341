import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { strictRecords } from '../../domain/json';
import { SearchStudReport } from '../../domain/staff/SearchStudReport';
import { searchPath } from './studentLevels';

/** The students whose name matches the text, sent as typed (no trimming), added to a holder's list under its loading flag. */
export function searchStudents(
  holder: { setLoading(value: boolean): void; notifyListeners(): void },
  guard: RequestGuard,
  search: string,
  add: (found: SearchStudReport[]) => void,
): Promise<boolean> {
  return fetchAndHold(holder, {
    guard,
    send: () => http.get(searchPath(search)),
    read: (json) => strictRecords(json, SearchStudReport.fromJson, 'viewStudentReport'),
    write: add,
    failure: 'Error in Search stf',
    loading: (value) => holder.setLoading(value),
  });
}

/** Students found by name. */
export class Screen_Search_Providers extends ChangeNotifier {
  loading = false;
  results: SearchStudReport[] = [];
  // Each search empties the results first; an answer for an older text adds nothing.
  private readonly requests = new RequestGuard();

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  clearSearchList(): void {
    this.requests.drop();
    this.results = [];
    this.loading = false;
    this.notifyListeners();
  }

  /** Sends the text as typed (no trimming). */
  async getSearch_View(search: string): Promise<true> {
    await searchStudents(this, this.requests, search, (found) => this.results.push(...found));
    return true;
  }
}
