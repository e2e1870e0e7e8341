import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { pickSingleFile, UPLOAD_COPIES, type SingleFileHolder } from '../fileUpload';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar } from '../../utils/overlays';
import { strictRecord, UnreadableAnswer, type JsonRecord } from '../../domain/json';
import { NoticeBoardCategory } from '../../domain/admin/NoticeBoardCategory';
import { rawList, SAVE_TIMEOUT_MS } from '../staff/StaffNoticeboardSendProviders';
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

/**
 * The administrator's notice sending: the form's audience and attachment, the
 * notice's post, and the school's notice categories.
 */
export class NoticeBoardAdminProvider extends AdminAudienceChoices implements SingleFileHolder {
  /** A category load or an attachment upload is under way. */
  isLoading = false;
  /** The id of the form's last successful upload; emptied when a form opens and when an upload starts. */
  attachmentId: string | null = null;
  categories: NoticeBoardCategory[] = [];
  /** The "category" list of the last initial values, as the chooser reads it. */
  noticeCategoryValues: JsonRecord[] | null = null;
  uploading = false;
  saving = false;
  savingCategory = false;

  readonly picks = new RequestGuard();
  private readonly categoryValueRequests = new RequestGuard();
  private readonly categoryRequests = new RequestGuard();

  get keptFileId(): string | null {
    return this.attachmentId;
  }
  set keptFileId(id: string | null) {
    this.attachmentId = id;
  }

  setLoadddd(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** The upload's busy flag. */
  setLoading(value: boolean): void {
    this.uploading = value;
    this.setLoadddd(value);
  }

  /** The send form's opening: no earlier form's choices, attachment or upload stays (no notification). */
  resetForm(): void {
    this.resetAudience();
    this.picks.drop();
    this.attachmentId = null;
    this.uploading = false;
    this.isLoading = false;
  }

  /**
   * Picks and uploads the attachment. Null when nothing changed; else the id
   * (null after a failed upload) and the label. Only the newest pick counts.
   */
  noticeImageSave(previousLabel: string | null) {
    return pickSingleFile(UPLOAD_COPIES.adminNotice, this, previousLabel);
  }

  async noticeboardCategory(): Promise<true> {
    const { current } = this.categoryValueRequests.begin();
    try {
      const answer = await http.get('/mobileapp/staffdet/noticeBoard/initialValues');
      if (answer.status !== 200) {
        console.log('Error in Notice stf', answer.status);
        return true;
      }
      const values = rawList(strictRecord(answer.json, 'initialValues'), 'category');
      if (!current()) return true;
      this.noticeCategoryValues = values;
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in Notice stf', error);
    }
    return true;
  }

  /** Posts one notice. True when "Ok" of the success dialog was tapped. */
  async noticeBoardSave(notice: AdminNotice): Promise<boolean> {
    if (this.saving || this.uploading) return false;
    this.saving = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post('/mobileapp/staffdet/noticeboard/save', adminNoticeBody(notice), {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return false;
      if (answer.status !== 200) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error Response notice send admin', answer.status);
        return false;
      }
      console.log('Correct______..........______');
      return await publishedDialog();
    } catch (error) {
      logFailure('Error Response notice send admin', error);
      if (current()) floatingSnackBar('Something Went Wrong....');
      return false;
    } finally {
      this.saving = false;
    }
  }

  /** Empties the category rows; loads begun before add nothing. */
  clearListcategoryListt(): void {
    this.categories = [];
    this.categoryRequests.drop();
  }

  async categoryList(): Promise<true> {
    const { current } = this.categoryRequests.begin();
    this.setLoadddd(true);
    try {
      const answer = await http.get(CATEGORY_PATH);
      if (answer.status !== 200) {
        console.log('Error in category ', answer.status);
        return true;
      }
      if (!Array.isArray(answer.json)) throw new UnreadableAnswer('the categories are not a list');
      const rows = answer.json.map((item) => {
        if (typeof item !== 'object' || item === null) throw new UnreadableAnswer('a category is no object');
        return NoticeBoardCategory.fromJson(item);
      });
      if (current()) this.categories = [...this.categories, ...rows];
    } catch (error) {
      logFailure('Error in category ', error);
    } finally {
      if (current()) this.setLoadddd(false);
    }
    return true;
  }

  /** Adds a category; a tap while one is sent sends nothing. True on success. */
  async categorySave(name: string, order: string): Promise<boolean> {
    if (this.savingCategory) return false;
    this.savingCategory = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post(
        CATEGORY_PATH,
        { active: true, name, selected: false, sortOrder: order },
        { timeoutMs: SAVE_TIMEOUT_MS },
      );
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

  async categoryDelete(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.delete(CATEGORY_PATH + path`/${id}`, { timeoutMs: SAVE_TIMEOUT_MS });
      if (!current()) return;
      if (answer.status !== 204) {
        floatingSnackBar('Something Went Wrong....');
        return;
      }
      floatingSnackBar('Deleted Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Category delete', error);
      if (current()) floatingSnackBar('Something Went Wrong....');
    }
  }
}
