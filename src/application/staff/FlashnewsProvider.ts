import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../requestGuard';
import { http } from '../../utils/http';
import { fetchAndHold } from '../fetchAndHold';
import { asRecord, UnreadableAnswer } from '../../domain/json';
import { FlashNewsMode } from '../../domain/student/FlashNewsMode';

/** The school's flash news for staff; a failed fetch keeps the last text. */
export class FlashnewsProvider extends ChangeNotifier {
  flashNews: string | null = null;
  private readonly requests = new RequestGuard();

  async flashNewsProvider(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/mobileapp/staff/flashnews'),
      read: (json) => {
        if (!asRecord(json)) throw new UnreadableAnswer('not an object');
        return FlashNewsMode.fromJson(json).flashNews;
      },
      write: (text) => (this.flashNews = text),
      failure: 'Something went wrong in flashnews',
      statusFirst: true,
    });
  }
}
