import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { asRecord, strictRecord, strictRecords, UnreadableAnswer, type JsonRecord } from '../../domain/json';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import { preferences } from '../../platform/preferences';
import { NoticeboardInitialValues } from '../../domain/staff/NoticeboardInitialValues';
import { NoticeBoardDivision } from '../../domain/staff/NoticeBoardDivision';
import { NoticeSaveRequest } from '../../domain/staff/NoticeSaveRequest';
import { NoticeBoardAttatchmentStaffReceived } from '../../domain/staff/NoticeBoardAttatchmentStaffReceived';
import { Results } from '../../domain/staff/Results';
import { lookupInto, NO_FILE, type FileFields } from '../student/fileLookup';
import type { SingleFileHolder } from '../fileUpload';

/** A save that has not answered by then counts as unanswered: the busy guard lets go. */
export const SAVE_TIMEOUT_MS = 30_000;

/** The notice divisions of a course. The service reads "SchoolId" from a GET body; a browser sends it as a query parameter. */
export async function noticeDivisionsPath(courseId: string): Promise<string> {
  const schoolId = await preferences.getString('schoolId');
  return schoolId === null
    ? path`/mobileapp/staffdet/noticeboard/divisions/${courseId}`
    : path`/mobileapp/staffdet/noticeboard/divisions/${courseId}?SchoolId=${schoolId}`;
}

/** The raw JSON list under `key`: missing stays missing; anything but a list of objects fails the answer. */
export function rawList(json: unknown, key: string): JsonRecord[] | null {
  const record = asRecord(json);
  if (record === null) throw new UnreadableAnswer('the answer is not an object');
  const value = record[key];
  if (value === undefined || value === null) return null;
  return strictRecords(json, (item) => item as JsonRecord, key);
}

/**
 * The staff notice board: the send form's choices, the received notices, the own
 * list. It is the form's single-file holder: the form's pick steps upload through
 * it (`pickSingleFile(UPLOAD_COPIES.staffNotice, holder, label)`) and it keeps the id.
 */
export class StaffNoticeboardSendProviders extends ChangeNotifier implements SingleFileHolder {
  /** Null until the first initial-values answer. */
  isClassTeacher: boolean | null = null;
  divisionList: NoticeBoardDivision[] = [];
  loading = false;
  keptFileId: string | null = null;
  /** The file of the received notice last looked up; the viewers read it. */
  attachment: FileFields = NO_FILE;
  /** The staff member's own notices. */
  results: Results[] = [];
  readonly counter = 1;
  loadList = false;
  saving = false;

  // The raw answers the form and the Received tab read. Kept on the holder, so sign-out drops them.
  initialValues: JsonRecord | null = null;
  courseList: JsonRecord[] | null = null;
  categoryList: JsonRecord[] | null = null;
  noticeBoardView: JsonRecord[] | null = null;

  /** The form's picks: the newest alone writes its file ids. */
  readonly picks = new RequestGuard();
  private readonly initialRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly receivedRequests = new RequestGuard();
  private readonly fileRequests = new RequestGuard();
  private readonly ownRequests = new RequestGuard();

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  setLoadList(value: boolean): void {
    this.loadList = value;
    this.notifyListeners();
  }

  clearDivisionList(): void {
    this.divisionList = [];
    this.divisionRequests.drop();
    this.notifyListeners();
  }

  async sendNoticeboard(): Promise<void> {
    const { current } = this.initialRequests.begin();
    try {
      const answer = await http.get('/mobileapp/staffdet/noticeBoard/initialValues');
      if (!current()) return;
      if (answer.status !== 200) {
        console.log('Error in Notice stf', answer.status);
        return;
      }
      const values = strictRecord(answer.json, 'initialValues');
      // Decoded whole before anything is kept: a wrongly typed key keeps the last answer.
      const record = NoticeboardInitialValues.fromJson(values);
      const courses = rawList(values, 'courseList');
      const categories = rawList(values, 'category');
      this.initialValues = values;
      this.courseList = courses;
      this.categoryList = categories;
      this.isClassTeacher = record.isClassTeacher;
      this.notifyListeners();
    } catch (error) {
      logFailure('Notice initial values', error);
    }
  }

  /** Appends the course's divisions; a lookup begun before the list was emptied adds nothing. */
  async getDivisionList(courseId: string): Promise<void> {
    const { current } = this.divisionRequests.begin();
    try {
      const answer = await http.get(await noticeDivisionsPath(courseId));
      if (answer.status !== 200) {
        console.log('Error in DivisionNotice stf', answer.status);
        return;
      }
      const divisions = strictRecords(answer.json, NoticeBoardDivision.fromJson, 'divisions');
      if (!current()) return;
      this.divisionList = [...this.divisionList, ...divisions];
      this.notifyListeners();
    } catch (error) {
      logFailure('Notice divisions', error);
    }
  }

  /** Posts one notice; a tap while a save runs sends nothing. True when it was sent. */
  async noticeBoardSave(notice: NoticeSaveRequest): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post('/mobileapp/staffdet/noticeboard/save', notice.toJson(), {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      // Signed out meanwhile: nothing of it reaches the next user's screen.
      if (!current()) return false;
      if (answer.status !== 200) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error Response notice send stf', answer.status);
        return false;
      }
      console.log('Correct........______________________________', answer.status);
      await showDialog({ kind: 'success', title: 'Success', text: 'Successfully sent', slideFrom: 'right' });
      return true;
    } catch (error) {
      logFailure('Notice save', error);
      return false;
    } finally {
      this.saving = false;
    }
  }

  /** The received notices, replaced whole; a failure keeps the last list. */
  async getnoticeList(): Promise<void> {
    const { current } = this.receivedRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/staffdet/noticeBoard/view');
      if (answer.status !== 200) {
        console.log('Error in Response', answer.status);
        return;
      }
      const list = rawList(answer.json, 'noticeBoardView');
      if (current()) this.noticeBoardView = list;
    } catch (error) {
      logFailure('Received notices', error);
    } finally {
      // A newer load ends the please-wait itself.
      if (current()) this.setLoading(false);
    }
  }

  /** True when the file record arrived; the kept file is cleared first so a failure opens nothing old. */
  async staffNoticeBoardAttach(noticeId: string): Promise<boolean> {
    const found = await lookupNoticeAttachment(this, this.fileRequests, noticeId);
    if (found) console.log('corect');
    return found;
  }

  /** Empties the own list (without notifying); loads begun before add nothing. */
  clearResults(): void {
    this.results = [];
    this.ownRequests.drop();
  }

  async noticeBoardSendList(): Promise<void> {
    const { current } = this.ownRequests.begin();
    this.setLoadList(true);
    try {
      const p = path`/notice-board/notice-board-list?page=${this.counter}&`;
      console.log(p);
      const answer = await http.get(p);
      if (answer.status !== 200) {
        console.log('Error in DivisionNotice stf', answer.status);
        return;
      }
      const rows = strictRecords(answer.json, Results.fromJson, 'noticeBoardList');
      if (current()) this.results = [...this.results, ...rows];
    } catch (error) {
      logFailure('Own notices', error);
    } finally {
      if (current()) this.setLoadList(false);
    }
  }

  /** Deletes one notice; the row removed is the one with this id, wherever it stands by then. */
  async noticeDeleteStaff(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.delete(path`/notice-board/delete-event/${id}`, {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return;
      if (answer.status !== 204) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in Notice Delete stf', answer.status);
        return;
      }
      this.results = this.results.filter((r) => r.id !== id);
      console.log('correct');
      floatingSnackBar('Deleted Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Notice delete', error);
    }
  }
}

/**
 * A received notice's attachment into the holder's `attachment` (the staff and
 * the management boards): emptied first, true when this lookup's record arrived.
 */
export function lookupNoticeAttachment(
  holder: ChangeNotifier & { attachment: FileFields },
  guard: RequestGuard,
  noticeId: string,
): Promise<boolean> {
  return lookupInto(
    holder,
    guard,
    (file) => (holder.attachment = file),
    path`/mobileapp/staffdet/noticeboard-attachment/${noticeId}`,
    [200],
    (json) => NoticeBoardAttatchmentStaffReceived.fromJson(strictRecord(json, 'noticeBoardAttatchment')).file,
  );
}
