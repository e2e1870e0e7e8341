/*
 * Loads the report cards with their lock flag, and looks up the file of a single card. Each load
 * adds its cards after those held, so clear goes before a fresh load. List loads and file lookups
 * have separate guards, so starting one does not displace the other.
 */
import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, path } from '../../services/http';
import { UnreadableAnswer } from '../../domain/json';
import { fetchAndHold } from '../fetchAndHold';
import { ReportModel } from '../../domain/student/ReportModel';
import type { ReportCardModel } from '../../domain/student/ReportCardModel';
import { ReportAttachment } from '../../domain/student/ReportAttachment';
import { requireObject } from '../../domain/student/UploadedFileFields';
import { lookupInto, NO_FILE, type FileFields } from './fileLookup';

export class ReportCardProvider extends LoadingNotifier {
  /** The file record of the card last opened; the viewer reads it. */
  attachment: FileFields = NO_FILE;
  reportCardList: ReportCardModel[] = [];
  /**
   * Null until an answer is written. clear does not reset it, so the last lock state stays until
   * the next answer.
   */
  isLocked: boolean | null = null;
  private readonly requests = new RequestGuard();
  private readonly fileRequests = new RequestGuard();

  clear(): void {
    this.requests.drop();
    this.reportCardList = [];
    this.notifyListeners();
  }

  async getReportCard(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/mobileapp/parents/tabulation/initialvalues'),
      read: (json) => ReportModel.fromJson(requireObject(json, 'Report cards')),
      write: (model) => {
        // A locked answer without a list still shows as locked.
        this.isLocked = model.isLocked;
        // Thrown before the list is touched, so the cards already held remain.
        if (!model.reportCardList) throw new UnreadableAnswer('"reportCardList" is not a list');
        // Builds a new array: 2 cards held and 3 answered give one of 5, while a reference taken
        // earlier still has its 2.
        this.reportCardList = [...this.reportCardList, ...model.reportCardList];
      },
      failure: 'Error in response',
      loading: (value) => this.setLoading(value),
    });
  }

  /** True when the card's file record arrived; a failure leaves no earlier card behind. */
  reportCardAttachment(fileId: string): Promise<boolean> {
    // Runs under fileRequests, which clear does not drop: emptying the list neither stops a lookup
    // nor resets attachment.
    return lookupInto(
      this,
      this.fileRequests,
      (file) => (this.attachment = file),
      path`/parent-report-card/preview/${fileId}`,
      [200],
      (json) => ReportAttachment.fromJson(requireObject(json, 'Report card file')).file,
      'Error in response',
    );
  }
}
