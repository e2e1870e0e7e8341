import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../requestGuard';
import { http, logFailure } from '../../utils/http';
import { strictRecords } from '../../domain/json';
import { SearchStudReport } from '../../domain/staff/SearchStudReport';
import { searchPath } from './studentLevels';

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
    try {
      const answer = await http.get(searchPath(search));
      if (answer.status !== 200) {
        console.log(`Error in Search stf ${answer.status}`);
        return true;
      }
      const found = strictRecords(answer.json, SearchStudReport.fromJson, 'viewStudentReport');
      if (current()) this.results.push(...found);
    } catch (error) {
      logFailure('Error in Search stf', error);
    } finally {
      if (current()) this.setLoading(false);
    }
    return true;
  }
}
