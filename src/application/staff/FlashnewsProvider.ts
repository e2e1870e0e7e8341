import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { asRecord, UnreadableAnswer } from '../../domain/json';
import { FlashNewsMode } from '../../domain/student/FlashNewsMode';

/** The flash news text at `path` (the staff's or the guardian's), written while its request is the newest. */
export function flashNewsInto(
  holder: { notifyListeners(): void },
  guard: RequestGuard,
  path: string,
  write: (text: string | null) => void,
): Promise<boolean> {
  return fetchAndHold(holder, {
    guard,
    send: () => http.get(path),
    read: (json) => {
      if (!asRecord(json)) throw new UnreadableAnswer('not an object');
      return FlashNewsMode.fromJson(json).flashNews;
    },
    write,
    failure: 'Something went wrong in flashnews',
    statusFirst: true,
  });
}

/** The school's flash news for staff; a failed fetch keeps the last text. */
export class FlashnewsProvider extends ChangeNotifier {
  flashNews: string | null = null;
  private readonly requests = new RequestGuard();

  async flashNewsProvider(): Promise<void> {
    await flashNewsInto(this, this.requests, '/mobileapp/staff/flashnews', (text) => (this.flashNews = text));
  }
}
