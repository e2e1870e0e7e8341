import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { asRecord, records } from '../../domain/json';
import { DiaryList } from '../../domain/student/DiaryList';

export class DiaryProvidersstud extends LoadingNotifier {
  entries: DiaryList[] = [];
  private readonly requests = new RequestGuard();

  clear(): void {
    this.requests.drop();
    this.entries = [];
    this.notifyListeners();
  }

  async getDiaryList(): Promise<void> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/parents/getDiary');
      if (!current()) return;
      if (answer.status !== 200) {
        console.log('Error in diarylist response');
        return;
      }
      if (!Array.isArray(asRecord(answer.json)?.diaryList)) {
        console.log('Error in diarylist response: no diaryList');
        return;
      }
      this.entries.push(...records(answer.json, DiaryList.fromJson, 'diaryList'));
    } catch (error) {
      logFailure('Error in diarylist response', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }
}
