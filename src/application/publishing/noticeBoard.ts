// The notice boards' one core, for the staff and the administrators alike: the
// send form's attachment and post, and the published lists with their delete.
// What a role does otherwise (its console lines, its dialogs, its snack bars)
// comes in as data from its thin holder file.
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { RowDeletes } from '../rowDeletes';
import { fetchAndHold } from '../fetchAndHold';
import {
  pickSingleFile,
  UploadWait,
  type PickedAttachment,
  type SingleFileHolder,
  type UploadCopy,
} from '../fileUpload';
import { strictRecords } from '../../domain/json';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar } from '../../utils/overlays';

export const NOTICE_SAVE_PATH = '/mobileapp/staffdet/noticeboard/save';
export const NOTICE_INITIAL_VALUES_PATH = '/mobileapp/staffdet/noticeBoard/initialValues';

const WRONG = 'Something Went Wrong....';

interface Notifying {
  notifyListeners(): void;
}

/** How one role's notice form sends. */
export interface NoticeSendRole {
  upload: UploadCopy;
  /** The console line of a save answered with another status than 200, or not at all. */
  saveFailure: string;
  /** Whether a save with no answer says "Something Went Wrong...." too. */
  toldWithoutAnswer: boolean;
  /** After a 200: the role's console line and dialog; true when the page should follow it. */
  published: (status: number) => Promise<boolean>;
}

/**
 * The send half of a notice board holder: it is the form's single-file holder
 * (the kept id lives here alone, and Save reads it here) and posts the notice.
 */
export class NoticeSend implements SingleFileHolder {
  keptFileId: string | null = null;
  saving = false;
  readonly picks = new RequestGuard();
  private readonly upload = new UploadWait();

  constructor(
    private readonly owner: Notifying,
    private readonly role: NoticeSendRole,
  ) {}

  /** The upload's busy flag: the file button shows the loader meanwhile. */
  get uploading(): boolean {
    return this.upload.running;
  }

  setLoading(value: boolean): void {
    this.upload.set(value);
    this.owner.notifyListeners();
  }

  /** A form opened or left: nothing of it stays, its upload still on its way included (no notification). */
  reset(): void {
    this.picks.drop();
    this.keptFileId = null;
    this.upload.reset();
  }

  /** Picks and uploads the attachment; null when nothing changed or a newer pick or form took over. */
  pick(previousLabel: string | null): Promise<PickedAttachment | null> {
    return pickSingleFile(this.role.upload, this, previousLabel);
  }

  /**
   * Save's wait for a running upload (a newer pick's included), so it reads the
   * id that upload left. False when Save must not go on: the form was left or
   * reset meanwhile, or the upload left no file (then it says so).
   */
  async uploaded(): Promise<boolean> {
    if (!this.uploading) return true;
    if (!(await this.upload.settled())) return false;
    if (this.keptFileId !== null) return true;
    floatingSnackBar(this.role.upload.failure);
    return false;
  }

  /** Posts one notice; a tap while a save runs sends nothing. True when the role's dialog says so. */
  async save(body: unknown): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post(NOTICE_SAVE_PATH, body);
      // Signed out meanwhile: nothing of it reaches the next user's screen.
      if (!current()) return false;
      if (answer.status !== 200) {
        floatingSnackBar(WRONG);
        console.log(this.role.saveFailure, answer.status);
        return false;
      }
      return await this.role.published(answer.status);
    } catch (error) {
      logFailure(this.role.saveFailure, error);
      if (this.role.toldWithoutAnswer && current()) floatingSnackBar(WRONG);
      return false;
    } finally {
      this.saving = false;
    }
  }
}

/** How one role's list of published notices reads and deletes. */
export interface NoticeListRole<Row> {
  /** The list's path and query. */
  path: string;
  decode: (json: unknown) => Row;
  /** The console line of a failed list. */
  failure: string;
  /** Whether a list answered with a failed status says "Something Went Wrong....". */
  toldOnFailure: boolean;
  /** Whether the list's address goes to the console first. */
  logsPath: boolean;
  /** The console line of a failed delete. */
  deleteFailure: string;
  /** Whether a delete with no answer says "Something Went Wrong...." too. */
  deleteToldWithoutAnswer: boolean;
  /** A console line once a row is deleted. */
  deletedLine?: string;
}

/** The published notices of a list holder, fetched under their own loading flag, one delete per row. */
export class NoticeRows<Row extends { id: string | null }> {
  rows: Row[] = [];
  loading = false;
  private readonly requests = new RequestGuard();
  private readonly deletes = new RowDeletes();

  constructor(
    private readonly owner: Notifying,
    private readonly role: NoticeListRole<Row>,
  ) {}

  setLoading(value: boolean): void {
    this.loading = value;
    this.owner.notifyListeners();
  }

  /** Empties the rows (without notifying); loads begun before add nothing. */
  clear(): void {
    this.rows = [];
    this.requests.drop();
  }

  /** Appends the answer's rows; a failure keeps the rows there are. */
  load(): Promise<boolean> {
    const { role } = this;
    return fetchAndHold(this.owner, {
      guard: this.requests,
      send: () => {
        if (role.logsPath) console.log(role.path);
        return http.get(role.path);
      },
      read: (json) => strictRecords(json, role.decode, 'noticeBoardList'),
      write: (rows) => (this.rows = [...this.rows, ...rows]),
      failure: role.failure,
      loading: (value) => this.setLoading(value),
      failed: (status) => {
        if (status !== null && role.toldOnFailure) floatingSnackBar(WRONG);
      },
    });
  }

  /** Whether this row's delete is on its way (its button shows it busy). */
  isDeleting(id: string): boolean {
    return this.deletes.isDeleting(id);
  }

  /** Deletes one notice; the row removed is the one with this id, wherever it stands by then. */
  async delete(id: string): Promise<boolean> {
    const { role } = this;
    const deleting = this.deletes.run(id, {
      send: () => http.delete(path`/notice-board/delete-event/${id}`),
      ok: [204],
      failure: role.deleteFailure,
      removed: () => {
        this.rows = this.rows.filter((r) => r.id !== id);
        if (role.deletedLine) console.log(role.deletedLine);
        floatingSnackBar('Deleted Successfully');
      },
      failed: (status) => {
        if (status !== null || role.deleteToldWithoutAnswer) floatingSnackBar(WRONG);
      },
    });
    // The row's button shows the delete under way, and again once it answered.
    this.owner.notifyListeners();
    const deleted = await deleting;
    this.owner.notifyListeners();
    return deleted;
  }
}
