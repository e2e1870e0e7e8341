import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { RowDeletes } from '../rowDeletes';
import { fetchAndHold } from '../fetchAndHold';
import { UPLOAD_COPIES } from '../fileUpload';
import { NOTICE_INITIAL_VALUES_PATH, NoticeSend, type NoticeSendRole } from '../publishing/noticeBoard';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar } from '../../utils/overlays';
import { strictRecord, UnreadableAnswer, type JsonRecord } from '../../domain/json';
import { NoticeBoardCategory } from '../../domain/admin/NoticeBoardCategory';
import { rawList } from '../staff/StaffNoticeboardSendProviders';
import { AdminAudienceChoices, type Audience } from './AdminAudienceChoices';
import { publishedDialog } from './publishing';

export const CATEGORY_PATH = '/settings/general/noticeboardcategory';

/** What the administrator's notice carries; the lists are null where the audience has none. */
export interface AdminNotice {
  entryDate: string;
  fromText: string;
  toText: string;
  title: string;
  matter: string;
  audience: Audience;
  courseIds: readonly string[] | null;
  divisionIds: readonly string[] | null;
  sectionIds: readonly string[] | null;
  categoryId: string;
  attachmentId: string;
}

/** The administrator's body of "/mobileapp/staffdet/noticeboard/save", keys in the service's order. */
export function adminNoticeBody(n: AdminNotice) {
  return {
    entryDate: n.entryDate,
    DisplayStartDate: n.fromText,
    DisplayEndDate: n.toText,
    Title: n.title,
    Matter: n.matter,
    displayTo: n.audience,
    StaffRole: null,
    CourseId: n.courseIds,
    DivisionId: n.divisionIds,
    SectionList: n.sectionIds,
    CategoryId: n.categoryId,
    ForClassTeachersOnly: false,
    AttachmentId: n.attachmentId,
  };
}

/** The order the category page proposes: one after the last. */
export const proposedOrder = (categories: readonly unknown[]) => String(categories.length + 1);

const ADMIN_SEND: NoticeSendRole = {
  upload: UPLOAD_COPIES.adminNotice,
  saveFailure: 'Error Response notice send admin',
  toldWithoutAnswer: true,
  published: () => {
    console.log('Correct______..........______');
    return publishedDialog();
  },
};

/** The category rows: a JSON list of objects, or the answer fails. */
function readCategories(json: unknown): NoticeBoardCategory[] {
  if (!Array.isArray(json)) throw new UnreadableAnswer('the categories are not a list');
  return json.map((item) => {
    if (typeof item !== 'object' || item === null) throw new UnreadableAnswer('a category is no object');
    return NoticeBoardCategory.fromJson(item);
  });
}

/**
 * The administrator's notice sending: the form's audience and attachment, the
 * notice's post, and the school's notice categories. Its `send` is the form's
 * single-file holder and keeps the id.
 */
export class NoticeBoardAdminProvider extends AdminAudienceChoices {
  categories: NoticeBoardCategory[] = [];
  /** The "category" list of the last initial values, as the chooser reads it. */
  noticeCategoryValues: JsonRecord[] | null = null;
  savingCategory = false;

  readonly send = new NoticeSend(this, ADMIN_SEND);
  private categoriesLoading = false;
  private readonly categoryValueRequests = new RequestGuard();
  private readonly categoryRequests = new RequestGuard();
  private readonly categoryDeletes = new RowDeletes();

  /** A category load or an attachment upload is under way. */
  get isLoading(): boolean {
    return this.categoriesLoading || this.send.uploading;
  }
  /** The id of the form's last successful upload; emptied when a form opens and when an upload starts. */
  get attachmentId(): string | null {
    return this.send.keptFileId;
  }

  setLoadddd(value: boolean): void {
    this.categoriesLoading = value;
    this.notifyListeners();
  }

  /** The send form's opening: no earlier form's choices, attachment or upload stays (no notification). */
  resetForm(): void {
    this.resetAudience();
    this.send.reset();
  }

  /**
   * Picks and uploads the attachment. Null when nothing changed; else the id
   * (null after a failed upload) and the label. Only the newest pick counts.
   */
  noticeImageSave(previousLabel: string | null) {
    return this.send.pick(previousLabel);
  }

  async noticeboardCategory(): Promise<true> {
    await fetchAndHold(this, {
      guard: this.categoryValueRequests,
      send: () => http.get(NOTICE_INITIAL_VALUES_PATH),
      read: (json) => rawList(strictRecord(json, 'initialValues'), 'category'),
      write: (values) => (this.noticeCategoryValues = values),
      failure: 'Error in Notice stf',
    });
    return true;
  }

  /** Posts one notice. True when "Ok" of the success dialog was tapped. */
  noticeBoardSave(notice: AdminNotice): Promise<boolean> {
    return this.send.save(adminNoticeBody(notice));
  }

  /** Empties the category rows; loads begun before add nothing. */
  clearListcategoryListt(): void {
    this.categories = [];
    this.categoryRequests.drop();
  }

  async categoryList(): Promise<true> {
    await fetchAndHold(this, {
      guard: this.categoryRequests,
      send: () => http.get(CATEGORY_PATH),
      read: readCategories,
      write: (rows) => (this.categories = [...this.categories, ...rows]),
      failure: 'Error in category ',
      loading: (value) => this.setLoadddd(value),
    });
    return true;
  }

  /** Adds a category; a tap while one is sent sends nothing. True on success. */
  async categorySave(name: string, order: string): Promise<boolean> {
    if (this.savingCategory) return false;
    this.savingCategory = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post(CATEGORY_PATH, {
        active: true,
        name,
        selected: false,
        sortOrder: order,
      });
      if (!current()) return false;
      if (answer.status !== 201) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error Response notice send admin', answer.status);
        return false;
      }
      await publishedDialog();
      return true;
    } catch (error) {
      logFailure('Error Response notice send admin', error);
      if (current()) floatingSnackBar('Something Went Wrong....');
      return false;
    } finally {
      this.savingCategory = false;
    }
  }

  /** Whether this category's delete is on its way (its icon shows it busy). */
  isDeletingCategory(id: string): boolean {
    return this.categoryDeletes.isDeleting(id);
  }

  /** Deletes one category, once at a time; the page reloads the list afterwards. */
  async categoryDelete(id: string): Promise<void> {
    const deleting = this.categoryDeletes.run(id, {
      send: () => http.delete(CATEGORY_PATH + path`/${id}`),
      ok: [204],
      failure: 'Category delete',
      removed: () => floatingSnackBar('Deleted Successfully'),
      failed: () => floatingSnackBar('Something Went Wrong....'),
    });
    this.notifyListeners();
    await deleting;
    this.notifyListeners();
  }
}
