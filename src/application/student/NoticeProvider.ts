import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, path } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { asRecord, UnreadableAnswer, type JsonRecord } from '../../domain/json';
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
    await fetchAndHold(this, {
      guard: this.listRequests,
      send: () => http.get('/mobileapp/parent/noticeboard-details'),
      read: (json) => {
        const list = requireObject(json, 'Notices').noticeBoardDetails;
        if (list !== undefined && list !== null && !Array.isArray(list))
          throw new UnreadableAnswer('"noticeBoardDetails" is not a list');
        return Array.isArray(list) ? list.map(asRecord).filter((n): n is JsonRecord => n !== null) : null;
      },
      write: (list) => (this.noticeList = list),
      failure: 'Error in Response',
      loading: (value) => this.setLoading(value),
    });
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
