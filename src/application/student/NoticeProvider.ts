import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure, path } from '../../services/http';
import { asRecord, type JsonRecord } from '../../domain/json';
import { AttachmentModel } from '../../domain/student/AttachmentModel';
import { requireObject } from '../../domain/student/UploadedFileFields';
import { lookupInto, NO_FILE, type FileFields } from './fileLookup';

export class NoticeProvider extends LoadingNotifier {
  /**
   * The notices of the last successful answer, replaced whole each time; null
   * before any. Kept on the holder (not in a module variable) so sign-out drops it.
   */
  noticeList: JsonRecord[] | null = null;
  /** The file record of the notice last opened; the viewers read it. */
  attachment: FileFields = NO_FILE;
  private readonly listRequests = new RequestGuard();
  private readonly fileRequests = new RequestGuard();

  async getnoticeList(): Promise<void> {
    // The latest fetch alone writes and ends the please-wait: never one of the previous child.
    const { current } = this.listRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/parent/noticeboard-details');
      if (!current()) return;
      if (answer.status !== 200) {
        console.log('Error in Response', answer.status);
        return;
      }
      const list = requireObject(answer.json, 'Notices').noticeBoardDetails;
      if (list !== undefined && list !== null && !Array.isArray(list))
        throw new Error('"noticeBoardDetails" is not a list');
      this.noticeList = Array.isArray(list)
        ? list.map(asRecord).filter((n): n is JsonRecord => n !== null)
        : null;
    } catch (error) {
      logFailure('Notices', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }

  /** True when the file record arrived; the fields are cleared first so a failure opens nothing old. */
  async noticeAttachement(noticeId: string): Promise<boolean> {
    const found = await lookupInto(
      this,
      this.fileRequests,
      (file) => (this.attachment = file),
      path`/mobileapp/parent/noticeboard-attachment/${noticeId}`,
      [200, 201],
      (json) => AttachmentModel.fromJson(requireObject(json, 'Notice file')).file,
      'Error in response',
    );
    if (found) console.log(`object  ${this.attachment.extension}`);
    return found;
  }
}
