import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { records } from '../../domain/json';
import { NoticeBoardViewSuperAdmin } from '../../domain/superAdmin/NoticeBoardViewSuperAdmin';
import { lookupNoticeAttachment } from '../staff/StaffNoticeboardSendProviders';
import { NO_FILE, type FileFields } from '../student/fileLookup';

/** The notices the school head and the super administrator receive, and the attachment opened last. */
export class NoticeBoardProvidersSAdmin extends ChangeNotifier {
  isLoading = false;
  noticeList: NoticeBoardViewSuperAdmin[] = [];
  /** The attachment looked up last; emptied before each lookup. */
  attachment: FileFields = NO_FILE;
  private readonly listRequests = new RequestGuard();
  private readonly fileRequests = new RequestGuard();

  get attachmentName(): string | null {
    return this.attachment.name;
  }
  get attachmentExtension(): string | null {
    return this.attachment.extension;
  }
  get attachmentUrl(): string | null {
    return this.attachment.url;
  }
  get attachmentFileId(): string | null {
    return this.attachment.id;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Empties the list; a fetch begun before adds nothing to it. */
  clearSelectedList(): void {
    this.listRequests.drop();
    this.noticeList = [];
    this.notifyListeners();
  }

  async getNoticeView(): Promise<boolean> {
    await fetchAndHold(this, {
      guard: this.listRequests,
      send: () => http.get('/mobileapp/staffdet/noticeBoard/view'),
      read: (json) => records(json, NoticeBoardViewSuperAdmin.fromJson, 'noticeBoardView'),
      write: (notices) => (this.noticeList = [...this.noticeList, ...notices]),
      failure: 'Error in noticeBoardView stf',
      loading: (value) => this.setLoading(value),
    });
    return true;
  }

  /** True when the attachment's record arrived; a failure leaves no earlier attachment to open. */
  staffNoticeBoardAttach(noticeId: string): Promise<boolean> {
    return lookupNoticeAttachment(this, this.fileRequests, noticeId, 'Error in staffNoticeAttach response');
  }
}
