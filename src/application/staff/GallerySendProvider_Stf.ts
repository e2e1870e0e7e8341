import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { asRecord, strictRecord, strictRecords, UnreadableAnswer, type JsonRecord } from '../../domain/json';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import type { GalleryHolder } from '../fileUpload';
import { GalleryEventListReceived } from '../../domain/staff/GalleryEventListReceived';
import { GalleryViewList_staff } from '../../domain/staff/GalleryViewList_staff';
import {
  galleryBody,
  GalleryCourseListStaff,
  GalleryDivisionListStaff,
  GallerySendStaffInitialvalues,
  type GalleryAlbum,
} from '../../domain/staff/GallerySendStaffInitialvalues';
import { noticeDivisionsPath, SAVE_TIMEOUT_MS } from './StaffNoticeboardSendProviders';

/**
 * The staff gallery: the received events and their photos, the send form's
 * choices and uploaded pictures, and the staff member's own albums.
 */
export class GallerySendProvider_Stf extends ChangeNotifier implements GalleryHolder {
  /** Null until the initial values say. */
  isClassTeacher: boolean | null = null;
  selectedCourses: GalleryCourseListStaff[] = [];
  courseList: GalleryCourseListStaff[] = [];
  selectedDivisions: GalleryDivisionListStaff[] = [];
  divisionList: GalleryDivisionListStaff[] = [];
  lastImageId: string | null = null;
  imageIds: string[] = [];
  loading = false;
  galleryView: GalleryViewList_staff[] = [];
  galleryEventList: GalleryEventListReceived[] = [];
  load = false;
  /** The photos of the event opened last; null before any. */
  photos: JsonRecord[] | null = null;
  /** The event those photos belong to: it names their downloads. */
  photosOf: string | null = null;
  saving = false;

  /** The form's picks: the newest alone writes its file ids. */
  readonly picks = new RequestGuard();
  private readonly receivedRequests = new RequestGuard();
  private readonly initialRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly listRequests = new RequestGuard();
  private readonly photoRequests = new RequestGuard();

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  setUploading(value: boolean): void {
    this.setLoading(value);
  }

  setLoad(value: boolean): void {
    this.load = value;
    this.notifyListeners();
  }

  /** Empties the received events; loads begun before add nothing. */
  clearReceived(): void {
    this.galleryEventList = [];
    this.receivedRequests.drop();
  }

  async getGalleyReceived(): Promise<void> {
    const { current } = this.receivedRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/staffdet/getgalleryview');
      if (answer.status !== 200) {
        console.log('Error in galleryEventList Response', answer.status);
        return;
      }
      const events = strictRecords(answer.json, GalleryEventListReceived.fromJson, 'galleryEventList');
      console.log('corect', events.length);
      if (current()) this.galleryEventList = [...this.galleryEventList, ...events];
    } catch (error) {
      logFailure('Received gallery', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }

  async sendGallery(): Promise<boolean> {
    const { current } = this.initialRequests.begin();
    try {
      const answer = await http.get('/mobileapp/staffdet/noticeBoard/initialValues');
      if (answer.status !== 200) {
        console.log('Error in gallerycourse stf', answer.status);
        return true;
      }
      const values = GallerySendStaffInitialvalues.fromJson(strictRecord(answer.json, 'initialValues'));
      if (!current()) return true;
      this.isClassTeacher = values.isClassTeacher;
      this.courseList = [...this.courseList, ...(values.courseList ?? [])];
      this.notifyListeners();
    } catch (error) {
      logFailure('Gallery initial values', error);
    }
    return true;
  }

  async getDivisionList(courseId: string): Promise<boolean> {
    const { current } = this.divisionRequests.begin();
    try {
      const answer = await http.get(await noticeDivisionsPath(courseId));
      if (answer.status !== 200) {
        console.log('Error in DivisionNotice stf', answer.status);
        return true;
      }
      const divisions = strictRecords(answer.json, GalleryDivisionListStaff.fromJson, 'divisions');
      if (!current()) return true;
      this.divisionList = [...this.divisionList, ...divisions];
      this.notifyListeners();
    } catch (error) {
      logFailure('Gallery divisions', error);
    }
    return true;
  }

  addSelectedCourse(course: GalleryCourseListStaff): void {
    if (this.selectedCourses.includes(course)) {
      console.log('removing');
      this.selectedCourses = this.selectedCourses.filter((c) => c !== course);
    } else {
      console.log('adding');
      this.selectedCourses = [...this.selectedCourses, course];
    }
    this.notifyListeners();
  }

  removeDivisionAll(): void {
    this.selectedDivisions = [];
  }

  clearCourseList(): void {
    this.courseList = [];
    this.initialRequests.drop();
    this.notifyListeners();
  }

  clearDivisionList(): void {
    this.divisionList = [];
    this.divisionRequests.drop();
    this.notifyListeners();
  }

  clearSelectedCourses(): void {
    this.selectedCourses = [];
    this.notifyListeners();
  }

  /** The form's start and its emptying after a sent album. */
  resetForm(): void {
    this.picks.drop();
    this.imageIds = [];
    this.selectedCourses = [];
    this.selectedDivisions = [];
    this.clearCourseList();
    this.clearDivisionList();
  }

  /** Posts one album; a tap while a post runs sends nothing. True only after 200 or 204. */
  async gallerySave(album: GalleryAlbum): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post('/gallery/create', galleryBody(album, this.imageIds), {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return false;
      if (answer.status !== 200 && answer.status !== 204) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in gallery save respo', answer.status);
        return false;
      }
      console.log('Correct...______________________________');
      await showDialog({
        kind: 'success',
        title: 'Success',
        text: 'Uploaded Successfully',
        slideFrom: 'right',
      });
      return true;
    } catch (error) {
      logFailure('Gallery save', error);
      return false;
    } finally {
      this.saving = false;
    }
  }

  /** Empties the own albums (without notifying); loads begun before add nothing. */
  clearGalleryView(): void {
    this.galleryView = [];
    this.listRequests.drop();
  }

  async galleryViewListStaff(): Promise<boolean> {
    const { current } = this.listRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/staffdet/gallery-list');
      if (!current()) return true;
      if (answer.status !== 200) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in galleryViewList stf', answer.status);
        return true;
      }
      const albums = strictRecords(answer.json, GalleryViewList_staff.fromJson, 'galleryView');
      this.galleryView = [...this.galleryView, ...albums];
    } catch (error) {
      logFailure('Own albums', error);
    } finally {
      if (current()) this.setLoading(false);
    }
    return true;
  }

  /** Deletes one album; the row removed is the one with this id, wherever it stands by then. */
  async galleryDeleteStaff(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.delete(path`/gallery/delete-event/${id}`, { timeoutMs: SAVE_TIMEOUT_MS });
      if (!current()) return;
      if (answer.status !== 204) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in galleryDelete stf', answer.status);
        return;
      }
      this.galleryView = this.galleryView.filter((a) => a.id !== id);
      console.log('correct');
      floatingSnackBar('Deleted Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Album delete', error);
    }
  }

  /** True when the photos arrived. They are emptied first: a failure never shows another event's photos. */
  async galleyAttachment(galleryId: string): Promise<boolean> {
    const { current } = this.photoRequests.begin();
    this.photos = null;
    this.photosOf = null;
    this.setLoad(true);
    try {
      const answer = await http.get(path`/systemadmindashboard/gallery-photos/${galleryId}`);
      if (!current()) return false;
      if (answer.status !== 200) {
        console.log('error in gallery response', answer.status);
        return false;
      }
      if (!Array.isArray(answer.json)) throw new UnreadableAnswer('the photos are not a list');
      this.photos = answer.json.map(asRecord).filter((r): r is JsonRecord => r !== null);
      this.photosOf = galleryId;
      console.log(`Photos: ${this.photos.length}`);
      return true;
    } catch (error) {
      logFailure('Gallery photos', error);
      return false;
    } finally {
      if (current()) this.setLoad(false);
    }
  }
}
