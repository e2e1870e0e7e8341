import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { strictRecords } from '../../domain/json';
import { SearchStudReport } from '../../domain/staff/SearchStudReport';
import { searchPath } from './studentLevels';

/**
 * The students whose name matches the text, sent as typed (no trimming); null
 * when the search failed (one console line with `failure`).
 */
export async function searchStudents(search: string, failure: string): Promise<SearchStudReport[] | null> {
  try {
    const answer = await http.get(searchPath(search));
    if (answer.status !== 200) {
      console.log(`${failure} ${answer.status}`);
      return null;
    }
    return strictRecords(answer.json, SearchStudReport.fromJson, 'viewStudentReport');
  } catch (error) {
    logFailure(failure, error);
    return null;
  }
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
    const { current } = this.requests.begin();
    this.setLoading(true);
    const found = await searchStudents(search, 'Error in Search stf');
    if (!current()) return true;
    if (found) this.results.push(...found);
    this.setLoading(false);
    return true;
  }
}
