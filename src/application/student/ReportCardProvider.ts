import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure, path } from '../../services/http';
import { ReportModel } from '../../domain/student/ReportModel';
import type { ReportCardModel } from '../../domain/student/ReportCardModel';
import { ReportAttachment } from '../../domain/student/ReportAttachment';
import { requireObject } from '../../domain/student/UploadedFileFields';
import { lookupInto, NO_FILE, type FileFields } from './fileLookup';

export class ReportCardProvider extends LoadingNotifier {
  /** The file record of the card last opened; the viewer reads it. */
  attachment: FileFields = NO_FILE;
  reportCardList: ReportCardModel[] = [];
  isLocked: boolean | null = null;
  private readonly requests = new RequestGuard();
  private readonly fileRequests = new RequestGuard();

  clear(): void {
    this.requests.drop();
    this.reportCardList = [];
    this.notifyListeners();
  }

  async getReportCard(): Promise<void> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/parents/tabulation/initialvalues');
      if (!current()) return;
      if (answer.status !== 200) {
        console.log('Error in response', answer.status);
        return;
      }
      const body = requireObject(answer.json, 'Report cards');
      const model = ReportModel.fromJson(body);
      // A locked answer without a list still shows as locked.
      this.isLocked = model.isLocked;
      if (!model.reportCardList) throw new Error('"reportCardList" is not a list');
      this.reportCardList = [...this.reportCardList, ...model.reportCardList];
    } catch (error) {
      logFailure('Report cards', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }

  /** True when the card's file record arrived; a failure leaves no earlier card behind. */
  reportCardAttachment(fileId: string): Promise<boolean> {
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
