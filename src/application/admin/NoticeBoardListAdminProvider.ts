import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar } from '../../utils/overlays';
import { strictRecords } from '../../domain/json';
import { NoticeBoardListAdmin } from '../../domain/admin/NoticeBoardListAdmin';
import { NoticeEditAdmin } from '../../domain/admin/NoticeEditAdmin';
import { SAVE_TIMEOUT_MS } from '../staff/StaffNoticeboardSendProviders';

/** The school's notices as the administrator lists them, one notice's preview, approval and deletion. */
export class NoticeBoardListAdminProvider extends ChangeNotifier {
  isLoading = false;
  noticeList: NoticeBoardListAdmin[] = [];
  /** The notice whose details the preview fields hold; null while none has arrived. */
  previewId: string | null = null;
  previewTitle: string | null = null;
  previewMatter: string | null = null;
  previewStartDate: string | null = null;
  previewEndDate: string | null = null;
  previewCreatedDate: string | null = null;

  private readonly listRequests = new RequestGuard();
  private readonly previewRequests = new RequestGuard();

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Notifies only: the preview's own flag is the preview id. */
  setLoad(_value: boolean): void {
    this.notifyListeners();
  }

  /** Empties the list; fetches begun before add nothing. */
  clearNoticeList(): void {
    this.noticeList = [];
    this.listRequests.drop();
  }

  async getNoticeListView(): Promise<true> {
    const { current } = this.listRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/admin/notice-board-list');
      if (!current()) return true;
      if (answer.status !== 200) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in notice View stf', answer.status);
        return true;
      }
      const rows = strictRecords(answer.json, NoticeBoardListAdmin.fromJson, 'noticeBoardList');
      this.noticeList = [...this.noticeList, ...rows];
    } catch (error) {
      logFailure('Error in notice View stf', error);
    } finally {
      if (current()) this.setLoading(false);
    }
    return true;
  }

  /**
   * One notice's details into the preview. The fields are emptied first, so a
   * preview never shows another notice's values; true when these arrived.
   */
  async editNoticeList(id: string): Promise<boolean> {
    const { current } = this.previewRequests.begin();
    this.previewId = null;
    this.previewTitle = null;
    this.previewMatter = null;
    this.previewStartDate = null;
    this.previewEndDate = null;
    this.previewCreatedDate = null;
    this.setLoad(true);
    try {
      const answer = await http.get(path`/notice-board/notice-board-event/${id}`);
      if (!current()) return false;
      if (answer.status !== 200) {
        console.log('Error in notice edit admin', answer.status);
        return false;
      }
      const notice = NoticeEditAdmin.fromJson(answer.json);
      this.previewId = id;
      this.previewTitle = notice.title;
      this.previewMatter = notice.matter;
      this.previewEndDate = notice.displayEndDate;
      this.previewStartDate = notice.displayStartDate;
      this.previewCreatedDate = notice.createdDate;
      this.setLoad(false);
      return true;
    } catch (error) {
      logFailure('Error in notice edit admin', error);
      return false;
    }
  }

  async noticeAproove(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.get(path`/notice-board/approve-event/${id}`, { timeoutMs: SAVE_TIMEOUT_MS });
      if (!current()) return;
      if (answer.status !== 200) {
        floatingSnackBar('Something Went Wrong....');
        return;
      }
      floatingSnackBar('Approved Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Notice approve', error);
      if (current()) floatingSnackBar('Something Went Wrong....');
    }
  }

  /** Deletes one notice; the row removed is the one with this id, wherever it stands by then. */
  async noticeDelete(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.delete(path`/notice-board/delete-event/${id}`, {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return;
      if (answer.status !== 204) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in noticeDelete stf', answer.status);
        return;
      }
      this.noticeList = this.noticeList.filter((n) => n.id !== id);
      floatingSnackBar('Deleted Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in noticeDelete stf', error);
      if (current()) floatingSnackBar('Something Went Wrong....');
    }
  }
}
