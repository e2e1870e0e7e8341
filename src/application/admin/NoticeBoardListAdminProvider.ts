import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { NoticeRows, type NoticeListRole } from '../publishing/noticeBoard';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar } from '../../utils/overlays';
import { NoticeBoardListAdmin } from '../../domain/admin/NoticeBoardListAdmin';
import { NoticeEditAdmin } from '../../domain/admin/NoticeEditAdmin';

const SCHOOL_NOTICES: NoticeListRole<NoticeBoardListAdmin> = {
  path: '/mobileapp/admin/notice-board-list',
  decode: NoticeBoardListAdmin.fromJson,
  failure: 'Error in notice View stf',
  toldOnFailure: true,
  logsPath: false,
  deleteFailure: 'Error in noticeDelete stf',
  deleteToldWithoutAnswer: true,
};

/** The school's notices as the administrator lists them, one notice's preview, approval and deletion. */
export class NoticeBoardListAdminProvider extends ChangeNotifier {
  /** The notice whose details the preview fields hold; null while none has arrived. */
  previewId: string | null = null;
  previewTitle: string | null = null;
  previewMatter: string | null = null;
  previewStartDate: string | null = null;
  previewEndDate: string | null = null;
  previewCreatedDate: string | null = null;

  readonly list = new NoticeRows(this, SCHOOL_NOTICES);
  private readonly previewRequests = new RequestGuard();

  get isLoading(): boolean {
    return this.list.loading;
  }
  get noticeList(): NoticeBoardListAdmin[] {
    return this.list.rows;
  }

  setLoading(value: boolean): void {
    this.list.setLoading(value);
  }

  /** Notifies only: the preview's own flag is the preview id. */
  setLoad(_value: boolean): void {
    this.notifyListeners();
  }

  /** Empties the list; fetches begun before add nothing. */
  clearNoticeList(): void {
    this.list.clear();
  }

  async getNoticeListView(): Promise<true> {
    await this.list.load();
    return true;
  }

  /**
   * One notice's details into the preview. The fields are emptied first, so a
   * preview never shows another notice's values; true when these arrived.
   */
  editNoticeList(id: string): Promise<boolean> {
    this.previewId = null;
    this.previewTitle = null;
    this.previewMatter = null;
    this.previewStartDate = null;
    this.previewEndDate = null;
    this.previewCreatedDate = null;
    this.setLoad(true);
    return fetchAndHold(this, {
      guard: this.previewRequests,
      send: () => http.get(path`/notice-board/notice-board-event/${id}`),
      read: NoticeEditAdmin.fromJson,
      write: (notice) => {
        this.previewId = id;
        this.previewTitle = notice.title;
        this.previewMatter = notice.matter;
        this.previewEndDate = notice.displayEndDate;
        this.previewStartDate = notice.displayStartDate;
        this.previewCreatedDate = notice.createdDate;
      },
      failure: 'Error in notice edit admin',
    });
  }

  async noticeAproove(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.get(path`/notice-board/approve-event/${id}`);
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

  /** Whether this row's delete is on its way (its button shows it busy). */
  isDeleting(id: string): boolean {
    return this.list.isDeleting(id);
  }

  /** Deletes one notice, once at a time; the row removed is the one with this id, wherever it stands by then. */
  async noticeDelete(id: string): Promise<void> {
    await this.list.delete(id);
  }
}
