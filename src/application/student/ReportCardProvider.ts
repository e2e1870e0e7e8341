import { LoadingNotifier, Openings } from '../changeNotifier';
import { http, logFailure, path } from '../../utils/http';
import { ReportModel } from '../../domain/student/ReportModel';
import type { ReportCardModel } from '../../domain/student/ReportCardModel';
import { ReportAttachment } from '../../domain/student/ReportAttachment';
import { requireObject } from '../../domain/student/UploadedFileFields';
import { lookupFile, NO_FILE, type FileFields } from './fileLookup';

export class ReportCardProvider extends LoadingNotifier {
  /** The file record of the card last opened; the viewer reads it. */
  attachment: FileFields = NO_FILE;
  reportCardList: ReportCardModel[] = [];
  isLocked: boolean | null = null;
  private readonly openings = new Openings();

  clear(): void {
    this.openings.next();
    this.reportCardList = [];
    this.notifyListeners();
  }

  async getReportCard(): Promise<void> {
    const current = this.openings.current();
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
  async reportCardAttachment(fileId: string): Promise<boolean> {
    this.attachment = NO_FILE;
    const file = await lookupFile(
      path`/parent-report-card/preview/${fileId}`,
      [200],
      (json) => ReportAttachment.fromJson(requireObject(json, 'Report card file')).file,
    );
    if (file) this.attachment = file;
    this.notifyListeners();
    return file !== null;
  }
}
