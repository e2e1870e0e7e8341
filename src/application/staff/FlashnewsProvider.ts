import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { asRecord } from '../../domain/json';
import { FlashNewsMode } from '../../domain/student/FlashNewsMode';

/** The school's flash news for staff; a failed fetch keeps the last text. */
export class FlashnewsProvider extends ChangeNotifier {
  flashNews: string | null = null;
  private readonly requests = new RequestGuard();

  async flashNewsProvider(): Promise<void> {
    const { current } = this.requests.begin();
    try {
      const answer = await http.get('/mobileapp/staff/flashnews');
      if (!current()) return;
      if (answer.status !== 200 || !asRecord(answer.json)) {
        console.log(`${answer.status} Something went wrong in flashnews`);
        return;
      }
      this.flashNews = FlashNewsMode.fromJson(answer.json).flashNews;
      this.notifyListeners();
    } catch (error) {
      logFailure('Something went wrong in flashnews', error);
    }
  }
}
