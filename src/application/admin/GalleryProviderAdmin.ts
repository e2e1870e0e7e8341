import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { pickGalleryFiles, UPLOAD_COPIES, type GalleryHolder } from '../fileUpload';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar } from '../../utils/overlays';
import { strictRecords, UnreadableAnswer } from '../../domain/json';
import { GalleryViewList_staff } from '../../domain/staff/GalleryViewList_staff';
import { GalleryEditAdmin } from '../../domain/admin/GalleryEditAdmin';
import type { PhotoEdit } from '../../domain/admin/PhotoEdit';
import { SAVE_TIMEOUT_MS } from '../staff/StaffNoticeboardSendProviders';
import { AdminAudienceChoices } from './AdminAudienceChoices';
import { publishedDialog } from './publishing';

/** What an album carries besides its pictures; the lists are null where the audience has none. */
export interface AdminAlbum {
  entryDate: string;
  fromText: string;
  toText: string;
  title: string;
  courseIds: readonly string[] | null;
  divisionIds: readonly string[] | null;
  sectionIds: readonly string[] | null;
}

/** The "/gallery/create" body, keys in the service's order; every picture travels as a cover. */
export function adminAlbumBody(album: AdminAlbum, imageIds: readonly string[]) {
  return {
    cancel: null,
    courseId: album.courseIds,
    displayEndDate: album.toText,
    displayStartDate: album.fromText,
    // The audience shows only in which list is filled.
    displayTo: 'All',
    divisionId: album.divisionIds,
    entryDate: album.entryDate,
    forClassTeacherOnly: false,
    photoList: imageIds.map((fileId) => ({ fileId, isMaster: true })),
    sectionId: album.sectionIds,
    staffRole: null,
    title: album.title,
  };
}

/**
 * The administrator's gallery: the send form's audience and pictures, the
 * school's albums, one album's preview, approval and deletion.
 */
export class GalleryProviderAdmin extends AdminAudienceChoices implements GalleryHolder {
  lastImageId: string | null = null;
  imageIDList: string[] = [];
  /** A picture upload or the album list is under way: one flag for both. */
  isLoading = false;
  galleryList: GalleryViewList_staff[] = [];
  previewTitle: string | null = null;
  previewStartDate: string | null = null;
  previewEndDate: string | null = null;
  previewEntryDate: string | null = null;
  previewPhotos: PhotoEdit[] = [];
  /** Set while the details load, and left set when they did not arrive. */
  isPreviewLoading = false;
  /** An upload of the form's pick runs: Save sends nothing meanwhile. */
  uploading = false;
  saving = false;

  readonly picks = new RequestGuard();
  private readonly listRequests = new RequestGuard();
  private readonly previewRequests = new RequestGuard();

  get imageIds(): string[] {
    return this.imageIDList;
  }
  set imageIds(ids: string[]) {
    this.imageIDList = ids;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setUploading(value: boolean): void {
    this.uploading = value;
    this.setLoading(value);
  }

  setLoad(value: boolean): void {
    this.isPreviewLoading = value;
    this.notifyListeners();
  }

  /** Picks and uploads the album's pictures; each pick replaces the one before. */
  async galleryImageSave(): Promise<void> {
    await pickGalleryFiles(UPLOAD_COPIES.adminGallery, this);
    // A pick whose every file was refused empties the ids without an upload to say so.
    this.notifyListeners();
  }

  /** The send form's opening: nothing of an earlier form, its picks or uploads stays (no notification). */
  resetForm(): void {
    this.resetAudience();
    this.picks.drop();
    this.imageIDList = [];
    this.uploading = false;
    this.isLoading = false;
  }

  /** Posts one album with this pick's pictures. True when "Ok" of the success dialog was tapped. */
  async gallerySave(album: AdminAlbum): Promise<boolean> {
    if (this.saving || this.uploading) return false;
    this.saving = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post('/gallery/create', adminAlbumBody(album, this.imageIDList), {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return false;
      if (answer.status !== 200 && answer.status !== 204) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in gallery save respo', answer.status);
        return false;
      }
      return await publishedDialog();
    } catch (error) {
      logFailure('Error in gallery save respo', error);
      if (current()) floatingSnackBar('Something Went Wrong....');
      return false;
    } finally {
      this.saving = false;
    }
  }

  /** Empties the album list; fetches begun before add nothing. */
  clearGalleryList(): void {
    this.galleryList = [];
    this.listRequests.drop();
  }

  async galleryViewListAdmin(): Promise<true> {
    const { current } = this.listRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/staffdet/gallery-list');
      if (answer.status !== 200) {
        console.log('Error in galleryViewList stf', answer.status);
        return true;
      }
      const albums = strictRecords(answer.json, GalleryViewList_staff.fromJson, 'galleryView');
      if (current()) this.galleryList = [...this.galleryList, ...albums];
    } catch (error) {
      logFailure('Error in galleryViewList stf', error);
    } finally {
      if (current()) this.setLoading(false);
    }
    return true;
  }

  clearPhotoList(): void {
    this.previewPhotos = [];
    this.notifyListeners();
  }

  /** The album's details for the preview; true when they arrived (for this, the latest, opening). */
  async galleryEdit(id: string): Promise<boolean> {
    const { current } = this.previewRequests.begin();
    this.setLoad(true);
    try {
      const answer = await http.get(path`/mobileapp/staffdet/gallery-event/${id}`);
      if (!current()) return false;
      if (answer.status !== 200) {
        console.log('Error in Response', answer.status);
        return false;
      }
      const details = GalleryEditAdmin.fromJson(answer.json);
      if (details.photo === null) throw new UnreadableAnswer('the album has no "photo" list');
      this.previewTitle = details.title;
      this.previewStartDate = details.displayStartDate;
      this.previewEndDate = details.displayEndDate;
      this.previewEntryDate = details.entryDate;
      this.previewPhotos = details.photo;
      this.setLoad(false);
      return true;
    } catch (error) {
      logFailure('Error in Response', error);
      return false;
    }
  }

  async galleryAproove(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.get(path`/gallery/approve-event/${id}`, { timeoutMs: SAVE_TIMEOUT_MS });
      if (!current()) return;
      if (answer.status !== 200) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in galleryApprove', answer.status);
        return;
      }
      floatingSnackBar('Approved Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in galleryApprove', error);
      if (current()) floatingSnackBar('Something Went Wrong....');
    }
  }

  /** Deletes one album; the row removed is the one with this id, wherever it stands by then. */
  async galleryDelete(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.delete(path`/gallery/delete-event/${id}`, { timeoutMs: SAVE_TIMEOUT_MS });
      if (!current()) return;
      if (answer.status !== 204) {
        console.log('Error in galleryDelete stf', answer.status);
        return;
      }
      this.galleryList = this.galleryList.filter((a) => a.id !== id);
      floatingSnackBar('Deleted Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in galleryDelete stf', error);
    }
  }
}
