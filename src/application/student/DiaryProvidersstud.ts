import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { asRecord, records, UnreadableAnswer } from '../../domain/json';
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
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/mobileapp/parents/getDiary'),
      read: (json) => {
        if (!Array.isArray(asRecord(json)?.diaryList)) throw new UnreadableAnswer('no diaryList');
        return records(json, DiaryList.fromJson, 'diaryList');
      },
      write: (rows) => this.entries.push(...rows),
      failure: 'Error in diarylist response',
      loading: (value) => this.setLoading(value),
    });
  }
}
