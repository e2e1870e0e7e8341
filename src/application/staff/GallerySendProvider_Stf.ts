import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { UPLOAD_COPIES } from '../fileUpload';
import { GalleryPublisher } from '../publishing/GalleryPublisher';
import { asRecord, strictRecord, strictRecords, UnreadableAnswer, type JsonRecord } from '../../domain/json';
import { http, path } from '../../services/http';
import { showDialog } from '../../utils/overlays';
import { GalleryEventListReceived } from '../../domain/staff/GalleryEventListReceived';
import type { GalleryViewList_staff } from '../../domain/staff/GalleryViewList_staff';
import {
  galleryBody,
  GalleryCourseListStaff,
  GalleryDivisionListStaff,
  GallerySendStaffInitialvalues,
  type GalleryAlbum,
} from '../../domain/staff/GallerySendStaffInitialvalues';
import { noticeDivisionsPath } from './StaffNoticeboardSendProviders';

const StaffGallerySender = GalleryPublisher(ChangeNotifier, {
  upload: UPLOAD_COPIES.staffGallery,
  body: (album: GalleryAlbum, imageIds) => galleryBody(album, imageIds),
  published: async () => {
    console.log('Correct...______________________________');
    await showDialog({
      kind: 'success',
      title: 'Success',
      text: 'Uploaded Successfully',
      slideFrom: 'right',
    });
    return true;
  },
  tellsUnansweredSave: false,
  tellsFailedList: true,
  tellsFailedDelete: true,
  deletedLine: 'correct',
});

/**
 * The staff gallery: the received events and their photos, the send form's
 * choices and uploaded pictures, and the staff member's own albums.
 */
export class GallerySendProvider_Stf extends StaffGallerySender {
  /** Null until the initial values say. */
  isClassTeacher: boolean | null = null;
  selectedCourses: GalleryCourseListStaff[] = [];
  courseList: GalleryCourseListStaff[] = [];
  selectedDivisions: GalleryDivisionListStaff[] = [];
  divisionList: GalleryDivisionListStaff[] = [];
  galleryEventList: GalleryEventListReceived[] = [];
  /** The received events are being fetched: their own flag, never the upload's. */
  receivedLoading = false;
  load = false;
  /** The photos of the event opened last; null before any. */
  photos: JsonRecord[] | null = null;
  /** The event those photos belong to: it names their downloads. */
  photosOf: string | null = null;

  private readonly receivedRequests = new RequestGuard();
  private readonly initialRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly photoRequests = new RequestGuard();

  /** The busy flag of the picture upload. */
  get loading(): boolean {
    return this.uploading;
  }

  get galleryView(): GalleryViewList_staff[] {
    return this.albums;
  }

  setLoad(value: boolean): void {
    this.load = value;
    this.notifyListeners();
  }

  /** Empties the received events; loads begun before add nothing. */
  clearReceived(): void {
    this.galleryEventList = [];
    this.receivedRequests.drop();
    this.receivedLoading = false;
  }

  async getGalleyReceived(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.receivedRequests,
      send: () => http.get('/mobileapp/staffdet/getgalleryview'),
      read: (json) => strictRecords(json, GalleryEventListReceived.fromJson, 'galleryEventList'),
      write: (events) => {
        console.log('corect', events.length);
        this.galleryEventList = [...this.galleryEventList, ...events];
      },
      failure: 'Error in galleryEventList Response',
      loading: (value) => {
        this.receivedLoading = value;
        this.notifyListeners();
      },
    });
  }

  async sendGallery(): Promise<boolean> {
    await fetchAndHold(this, {
      guard: this.initialRequests,
      send: () => http.get('/mobileapp/staffdet/noticeBoard/initialValues'),
      read: (json) => GallerySendStaffInitialvalues.fromJson(strictRecord(json, 'initialValues')),
      write: (values) => {
        this.isClassTeacher = values.isClassTeacher;
        this.courseList = [...this.courseList, ...(values.courseList ?? [])];
      },
      failure: 'Error in gallerycourse stf',
    });
    return true;
  }

  async getDivisionList(courseId: string): Promise<boolean> {
    await fetchAndHold(this, {
      guard: this.divisionRequests,
      send: async () => http.get(await noticeDivisionsPath(courseId)),
      read: (json) => strictRecords(json, GalleryDivisionListStaff.fromJson, 'divisions'),
      write: (divisions) => {
        this.divisionList = [...this.divisionList, ...divisions];
      },
      failure: 'Error in DivisionNotice stf',
    });
    return true;
  }

  addSelectedCourse(course: GalleryCourseListStaff): void {
    // Toggles by object identity. With A and B selected, toggling A leaves B, and toggling A again
    // gives B, A, so a course picked again moves to the end. After a reload the same course is a
    // new object and no longer matches an old selection.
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
    // Does not notify, unlike clearSelectedCourses; a caller that needs a redraw must cause one.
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

  /** The form's start and its emptying after a sent album: nothing of the pick or its upload stays. */
  resetForm(): void {
    this.resetPictures();
    this.selectedCourses = [];
    this.selectedDivisions = [];
    this.clearCourseList();
    this.clearDivisionList();
  }

  /** Empties the own albums (without notifying); loads begun before add nothing. */
  clearGalleryView(): void {
    this.clearAlbums();
  }

  async galleryViewListStaff(): Promise<boolean> {
    return this.loadAlbums();
  }

  /** Deletes one album; a second tap while it runs sends nothing. */
  async galleryDeleteStaff(id: string): Promise<void> {
    await this.deleteAlbum(id);
  }

  /** True when the photos arrived. They are emptied first: a failure never shows another event's photos. */
  async galleyAttachment(galleryId: string): Promise<boolean> {
    this.photos = null;
    this.photosOf = null;
    return fetchAndHold(this, {
      guard: this.photoRequests,
      send: () => http.get(path`/systemadmindashboard/gallery-photos/${galleryId}`),
      read: (json) => {
        if (!Array.isArray(json)) throw new UnreadableAnswer('the photos are not a list');
        return json.map(asRecord).filter((r): r is JsonRecord => r !== null);
      },
      write: (photos) => {
        this.photos = photos;
        this.photosOf = galleryId;
        console.log(`Photos: ${photos.length}`);
      },
      failure: 'error in gallery response',
      loading: (value) => this.setLoad(value),
    });
  }
}
