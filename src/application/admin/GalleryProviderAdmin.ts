import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { UPLOAD_COPIES } from '../fileUpload';
import { GalleryPublisher } from '../publishing/GalleryPublisher';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar } from '../../utils/overlays';
import { UnreadableAnswer } from '../../domain/json';
import type { GalleryViewList_staff } from '../../domain/staff/GalleryViewList_staff';
import { GalleryEditAdmin } from '../../domain/admin/GalleryEditAdmin';
import type { PhotoEdit } from '../../domain/admin/PhotoEdit';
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

const AdminGallerySender = GalleryPublisher(AdminAudienceChoices, {
  upload: UPLOAD_COPIES.adminGallery,
  body: adminAlbumBody,
  published: publishedDialog,
  tellsUnansweredSave: true,
  tellsFailedList: false,
  tellsFailedDelete: false,
});

/**
 * The administrator's gallery: the send form's audience and pictures, the
 * school's albums, one album's preview, approval and deletion.
 */
export class GalleryProviderAdmin extends AdminGallerySender {
  previewTitle: string | null = null;
  previewStartDate: string | null = null;
  previewEndDate: string | null = null;
  previewEntryDate: string | null = null;
  previewPhotos: PhotoEdit[] = [];
  /** Set while the details load, and left set when they did not arrive. */
  isPreviewLoading = false;

  private readonly previewRequests = new RequestGuard();

  get imageIDList(): string[] {
    return this.imageIds;
  }

  /** The busy flag of the picture upload (the album list has its own). */
  get isLoading(): boolean {
    return this.uploading;
  }

  get galleryList(): GalleryViewList_staff[] {
    return this.albums;
  }

  setLoad(value: boolean): void {
    this.isPreviewLoading = value;
    this.notifyListeners();
  }

  /** The send form's opening: nothing of an earlier form, its picks or uploads stays (no notification). */
  resetForm(): void {
    this.resetAudience();
    this.resetPictures();
  }

  /** Empties the album list; fetches begun before add nothing. */
  clearGalleryList(): void {
    this.clearAlbums();
  }

  async galleryViewListAdmin(): Promise<true> {
    return this.loadAlbums();
  }

  clearPhotoList(): void {
    this.previewPhotos = [];
    this.notifyListeners();
  }

  /** The album's details for the preview; true when they arrived (for this, the latest, opening). */
  async galleryEdit(id: string): Promise<boolean> {
    this.setLoad(true);
    // No loading flag here: details that did not arrive leave it set.
    return fetchAndHold(this, {
      guard: this.previewRequests,
      send: () => http.get(path`/mobileapp/staffdet/gallery-event/${id}`),
      read: (json) => {
        const details = GalleryEditAdmin.fromJson(json);
        if (details.photo === null) throw new UnreadableAnswer('the album has no "photo" list');
        return { ...details, photo: details.photo };
      },
      write: (details) => {
        this.previewTitle = details.title;
        this.previewStartDate = details.displayStartDate;
        this.previewEndDate = details.displayEndDate;
        this.previewEntryDate = details.entryDate;
        this.previewPhotos = details.photo;
        this.isPreviewLoading = false;
      },
      failure: 'Error in Response',
    });
  }

  async galleryAproove(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.get(path`/gallery/approve-event/${id}`);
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

  /** Deletes one album; a second tap while it runs sends nothing. */
  async galleryDelete(id: string): Promise<void> {
    await this.deleteAlbum(id);
  }
}
