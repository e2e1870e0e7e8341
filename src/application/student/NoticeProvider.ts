import { LoadingNotifier } from '../changeNotifier';
import { http, logFailure, path } from '../../utils/http';
import { asRecord, type JsonRecord } from '../../domain/json';
import { AttachmentModel } from '../../domain/student/AttachmentModel';
import { requireObject } from '../../domain/student/UploadedFileFields';
import { lookupFile, NO_FILE, type FileFields } from './fileLookup';

export class NoticeProvider extends LoadingNotifier {
  /**
   * The notices of the last successful answer, replaced whole each time; null
   * before any. Kept on the holder (not in a module variable) so sign-out drops it.
   */
  noticeList: JsonRecord[] | null = null;
  /** The file record of the notice last opened; the viewers read it. */
  attachment: FileFields = NO_FILE;

  async getnoticeList(): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/parent/noticeboard-details');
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
      this.setLoading(false);
    }
  }

  /** True when the file record arrived; the fields are cleared first so a failure opens nothing old. */
  async noticeAttachement(noticeId: string): Promise<boolean> {
    this.attachment = NO_FILE;
    const file = await lookupFile(
      path`/mobileapp/parent/noticeboard-attachment/${noticeId}`,
      [200, 201],
      (json) => AttachmentModel.fromJson(requireObject(json, 'Notice file')).file,
    );
    if (file) {
      this.attachment = file;
      console.log(`object  ${file.extension}`);
    }
    this.notifyListeners();
    return file !== null;
  }
}
