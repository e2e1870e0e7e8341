import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { UPLOAD_COPIES } from '../fileUpload';
import {
  NOTICE_INITIAL_VALUES_PATH,
  NoticeRows,
  NoticeSend,
  type NoticeListRole,
  type NoticeSendRole,
} from '../publishing/noticeBoard';
import { asRecord, strictRecord, strictRecords, UnreadableAnswer, type JsonRecord } from '../../domain/json';
import { http, path } from '../../services/http';
import { showDialog } from '../../utils/overlays';
import { preferences } from '../../platform/preferences';
import { NoticeboardInitialValues } from '../../domain/staff/NoticeboardInitialValues';
import { NoticeBoardDivision } from '../../domain/staff/NoticeBoardDivision';
import type { NoticeSaveRequest } from '../../domain/staff/NoticeSaveRequest';
import { NoticeBoardAttatchmentStaffReceived } from '../../domain/staff/NoticeBoardAttatchmentStaffReceived';
import { Results } from '../../domain/staff/Results';
import { lookupInto, NO_FILE, type FileFields } from '../student/fileLookup';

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

const STAFF_SEND: NoticeSendRole = {
  upload: UPLOAD_COPIES.staffNotice,
  saveFailure: 'Error Response notice send stf',
  toldWithoutAnswer: false,
  published: async (status) => {
    console.log('Correct........______________________________', status);
    await showDialog({ kind: 'success', title: 'Success', text: 'Successfully sent', slideFrom: 'right' });
    return true;
  },
};

const OWN_NOTICES: NoticeListRole<Results> = {
  // The page number is always 1.
  path: '/notice-board/notice-board-list?page=1&',
  decode: Results.fromJson,
  failure: 'Error in DivisionNotice stf',
  toldOnFailure: false,
  logsPath: true,
  deleteFailure: 'Error in Notice Delete stf',
  deleteToldWithoutAnswer: false,
  deletedLine: 'correct',
};

/**
 * The staff notice board: the send form's choices, the received notices, the own
 * list. Its `send` is the form's single-file holder and keeps the id; its `own`
 * the own list with one delete per row.
 */
export class StaffNoticeboardSendProviders extends ChangeNotifier {
  /** Null until the first initial-values answer. */
  isClassTeacher: boolean | null = null;
  divisionList: NoticeBoardDivision[] = [];
  /** The received list's own flag: the Send tab's picker shows whatever the list does. */
  receivedLoading = false;
  /** The file of the received notice last looked up; the viewers read it. */
  attachment: FileFields = NO_FILE;
  readonly counter = 1;

  // The raw answers the form and the Received tab read. Kept on the holder, so sign-out drops them.
  initialValues: JsonRecord | null = null;
  courseList: JsonRecord[] | null = null;
  categoryList: JsonRecord[] | null = null;
  noticeBoardView: JsonRecord[] | null = null;

  readonly send = new NoticeSend(this, STAFF_SEND);
  readonly own = new NoticeRows(this, OWN_NOTICES);
  private readonly initialRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly receivedRequests = new RequestGuard();
  private readonly fileRequests = new RequestGuard();

  /** The upload's busy flag (the file button's loader). */
  get loading(): boolean {
    return this.send.uploading;
  }
  setLoading(value: boolean): void {
    this.send.setLoading(value);
  }
  get keptFileId(): string | null {
    return this.send.keptFileId;
  }

  /** The staff member's own notices. */
  get results(): Results[] {
    return this.own.rows;
  }
  set results(rows: Results[]) {
    this.own.rows = rows;
  }
  get loadList(): boolean {
    return this.own.loading;
  }
  setLoadList(value: boolean): void {
    this.own.setLoading(value);
  }

  setReceivedLoading(value: boolean): void {
    this.receivedLoading = value;
    this.notifyListeners();
  }

  clearDivisionList(): void {
    this.divisionList = [];
    this.divisionRequests.drop();
    this.notifyListeners();
  }

  async sendNoticeboard(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.initialRequests,
      send: () => http.get(NOTICE_INITIAL_VALUES_PATH),
      // Decoded whole before anything is kept: a wrongly typed key keeps the last answer.
      read: (json) => {
        const values = strictRecord(json, 'initialValues');
        return {
          values,
          record: NoticeboardInitialValues.fromJson(values),
          courses: rawList(values, 'courseList'),
          categories: rawList(values, 'category'),
        };
      },
      write: ({ values, record, courses, categories }) => {
        this.initialValues = values;
        this.courseList = courses;
        this.categoryList = categories;
        this.isClassTeacher = record.isClassTeacher;
      },
      failure: 'Error in Notice stf',
    });
  }

  /** Appends the course's divisions; a lookup begun before the list was emptied adds nothing. */
  async getDivisionList(courseId: string): Promise<void> {
    await fetchAndHold(this, {
      guard: this.divisionRequests,
      send: async () => http.get(await noticeDivisionsPath(courseId)),
      read: (json) => strictRecords(json, NoticeBoardDivision.fromJson, 'divisions'),
      write: (divisions) => (this.divisionList = [...this.divisionList, ...divisions]),
      failure: 'Error in DivisionNotice stf',
    });
  }

  /** A new send form: nothing of the last one's attachment stays (no notification). */
  resetForm(): void {
    this.send.reset();
  }

  /** Picks and uploads the form's attachment; only the newest pick counts. */
  noticeImageSave(previousLabel: string | null) {
    return this.send.pick(previousLabel);
  }

  /** Posts one notice; a tap while a save runs sends nothing. True when it was sent. */
  noticeBoardSave(notice: NoticeSaveRequest): Promise<boolean> {
    return this.send.save(notice.toJson());
  }

  /** The received notices, replaced whole; a failure keeps the last list. */
  async getnoticeList(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.receivedRequests,
      send: () => http.get('/mobileapp/staffdet/noticeBoard/view'),
      read: (json) => rawList(json, 'noticeBoardView'),
      write: (list) => (this.noticeBoardView = list),
      failure: 'Error in Response',
      loading: (value) => this.setReceivedLoading(value),
    });
  }

  /** True when the file record arrived; the kept file is cleared first so a failure opens nothing old. */
  async staffNoticeBoardAttach(noticeId: string): Promise<boolean> {
    const found = await lookupNoticeAttachment(
      this,
      this.fileRequests,
      noticeId,
      'Error in staffNoticeAttach response',
    );
    if (found) console.log('corect');
    return found;
  }

  /** Empties the own list (without notifying); loads begun before add nothing. */
  clearResults(): void {
    this.own.clear();
  }

  async noticeBoardSendList(): Promise<void> {
    await this.own.load();
  }

  /** Deletes one notice, once at a time; the row removed is the one with this id, wherever it stands by then. */
  async noticeDeleteStaff(id: string): Promise<void> {
    await this.own.delete(id);
  }
}

/**
 * A received notice's attachment into the holder's `attachment` (the staff and
 * the management boards): emptied first, true when this lookup's record arrived.
 *
 * @param failure the board's console line of a failed lookup
 */
export function lookupNoticeAttachment(
  holder: ChangeNotifier & { attachment: FileFields },
  guard: RequestGuard,
  noticeId: string,
  failure: string,
): Promise<boolean> {
  return lookupInto(
    holder,
    guard,
    (file) => (holder.attachment = file),
    path`/mobileapp/staffdet/noticeboard-attachment/${noticeId}`,
    [200],
    (json) => NoticeBoardAttatchmentStaffReceived.fromJson(strictRecord(json, 'noticeBoardAttatchment')).file,
    failure,
  );
}
