// The one gallery sender of staff and administrators: the form's pictures, the
// album post, the album list and its deletes. What differs by role (the upload
// copy, the body, the success dialog, which failures a snack bar tells) is the
// `GallerySide` each role passes in; the role's file keeps the Parts' names.
import type { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { RowDeletes } from '../rowDeletes';
import { pickGalleryFiles, UploadWait, type GalleryHolder, type UploadCopy } from '../fileUpload';
import { strictRecords } from '../../domain/json';
import { GalleryViewList_staff } from '../../domain/staff/GalleryViewList_staff';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar } from '../../utils/overlays';

export const ALBUM_CREATE_PATH = '/gallery/create';
export const ALBUM_LIST_PATH = '/mobileapp/staffdet/gallery-list';

const WRONG = 'Something Went Wrong....';

/** How one role's gallery sender differs from the other's. */
export interface GallerySide<Album> {
  upload: UploadCopy;
  /** The "/gallery/create" body of an album with these pictures. */
  body: (album: Album, imageIds: readonly string[]) => unknown;
  /** The success dialog of a created album; true when the form is to start over. */
  published: () => Promise<boolean>;
  /** The snack bar also tells a save that got no answer. */
  tellsUnansweredSave: boolean;
  /** A list answered with another status shows "Something Went Wrong....". */
  tellsFailedList: boolean;
  /** A refused delete shows "Something Went Wrong....". */
  tellsFailedDelete: boolean;
  /** Console line of a delete that went through. */
  deletedLine?: string;
}

// A mixin's constructor must take any[] (TypeScript's own rule for class mixins).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NotifierClass = abstract new (...args: any[]) => ChangeNotifier;

/** The gallery sender over `Base` (a plain notifier, or the administrators' audience choices). */
export function GalleryPublisher<Album, B extends NotifierClass>(Base: B, side: GallerySide<Album>) {
  abstract class Publisher extends Base implements GalleryHolder {
    lastImageId: string | null = null;
    /** This pick's stored ids, in pick order; Save reads them here and nowhere else. */
    imageIds: string[] = [];
    /** Save was tapped while the pick uploads: it waits, busy, for the upload to end. */
    awaitingUpload = false;
    /** An album post is on its way. */
    saving = false;
    /** The album list is being fetched: its own flag, never the upload's. */
    listLoading = false;
    albums: GalleryViewList_staff[] = [];

    /** The form's picks: the newest alone writes its ids; a form's reset drops them. */
    readonly picks = new RequestGuard();
    private readonly deletes = new RowDeletes();
    private readonly albumRequests = new RequestGuard();
    private readonly upload = new UploadWait();

    /** A picture of the form's pick is on its way (the picture button gives way to the loader). */
    get uploading(): boolean {
      return this.upload.running;
    }

    setUploading(value: boolean): void {
      this.upload.set(value);
      this.notifyListeners();
    }

    /** The Parts' name of the upload's busy-flag setter. */
    setLoading(value: boolean): void {
      this.setUploading(value);
    }

    /** Picks and uploads the album's pictures; each pick replaces the one before. */
    async galleryImageSave(): Promise<void> {
      await pickGalleryFiles(side.upload, this);
      // A pick whose every file was refused empties the ids without an upload to say so.
      this.notifyListeners();
    }

    /** The form's start: nothing of an earlier form, its pick or its upload stays (no notification). */
    resetPictures(): void {
      this.picks.drop();
      this.imageIds = [];
      this.awaitingUpload = false;
      this.upload.reset();
    }

    /**
     * Waits, busy, until the pick's upload has ended (at once when none runs).
     * False when the form was reset meanwhile: its save is over.
     */
    async afterUpload(): Promise<boolean> {
      if (!this.uploading) return true;
      this.awaitingUpload = true;
      this.notifyListeners();
      const sameForm = await this.upload.settled();
      if (sameForm) this.awaitingUpload = false;
      this.notifyListeners();
      return sameForm;
    }

    /**
     * Posts one album with the pick's pictures, once its upload has ended; a tap
     * while a post runs sends nothing. True when the form is to start over.
     */
    async gallerySave(album: Album): Promise<boolean> {
      if (this.saving) return false;
      this.saving = true;
      this.notifyListeners();
      const { current } = sessionRequest();
      try {
        if (!(await this.afterUpload())) return false;
        const answer = await http.post(ALBUM_CREATE_PATH, side.body(album, this.imageIds));
        if (!current()) return false;
        if (answer.status !== 200 && answer.status !== 204) {
          floatingSnackBar(WRONG);
          console.log('Error in gallery save respo', answer.status);
          return false;
        }
        return await side.published();
      } catch (error) {
        logFailure('Error in gallery save respo', error);
        if (side.tellsUnansweredSave && current()) floatingSnackBar(WRONG);
        return false;
      } finally {
        this.saving = false;
        this.notifyListeners();
      }
    }

    /** Empties the album list (without notifying); fetches begun before add nothing. */
    clearAlbums(): void {
      this.albums = [];
      this.albumRequests.drop();
      this.listLoading = false;
    }

    /** The albums the service lists for this user, appended. */
    async loadAlbums(): Promise<true> {
      await fetchAndHold(this, {
        guard: this.albumRequests,
        send: () => http.get(ALBUM_LIST_PATH),
        read: (json) => strictRecords(json, GalleryViewList_staff.fromJson, 'galleryView'),
        write: (found) => {
          this.albums = [...this.albums, ...found];
        },
        failure: 'Error in galleryViewList stf',
        loading: (value) => {
          this.listLoading = value;
          this.notifyListeners();
        },
        failed: (status) => {
          if (side.tellsFailedList && status !== null) floatingSnackBar(WRONG);
        },
      });
      return true;
    }

    /** Whether this album's delete is on its way (its button shows busy). */
    isDeleting(id: string): boolean {
      return this.deletes.isDeleting(id);
    }

    /** Deletes one album, once at a time; the row removed is the one with this id, wherever it stands by then. */
    async deleteAlbum(id: string): Promise<void> {
      const run = this.deletes.run(id, {
        send: () => http.delete(path`/gallery/delete-event/${id}`),
        ok: [204],
        failure: 'Error in galleryDelete stf',
        removed: () => {
          this.albums = this.albums.filter((a) => a.id !== id);
          if (side.deletedLine) console.log(side.deletedLine);
          floatingSnackBar('Deleted Successfully');
        },
        failed: side.tellsFailedDelete ? () => floatingSnackBar(WRONG) : undefined,
      });
      this.notifyListeners();
      await run;
      this.notifyListeners();
    }
  }
  return Publisher;
}
