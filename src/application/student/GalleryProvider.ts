import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { apiUrl, http, path } from '../../services/http';
import { asRecord, UnreadableAnswer, type JsonRecord } from '../../domain/json';
import { fetchAndHold } from '../fetchAndHold';
import { requireObject } from '../../domain/student/UploadedFileFields';
import { showSnackBar } from '../../utils/overlays';

const onlyRecords = (list: unknown[]) => list.map(asRecord).filter((r): r is JsonRecord => r !== null);

export class GalleryProvider extends LoadingNotifier {
  /** The events of the last successful answer; null before any. On the holder so sign-out drops it. */
  galleryList: JsonRecord[] | null = null;
  /** The photos of the event last opened. */
  photoList: JsonRecord[] = [];
  private readonly listRequests = new RequestGuard();
  private readonly photoRequests = new RequestGuard();

  async getGalleyList(): Promise<void> {
    const p = '/mobileapp/parents/gallery';
    console.log(apiUrl(p));
    await fetchAndHold(this, {
      guard: this.listRequests,
      send: () => http.get(p),
      read: (json) => {
        const list = requireObject(json, 'Gallery').gallerydetails;
        if (list !== undefined && list !== null && !Array.isArray(list))
          throw new UnreadableAnswer('"gallerydetails" is not a list');
        return Array.isArray(list) ? onlyRecords(list) : null;
      },
      write: (list) => (this.galleryList = list),
      failure: 'Error in Response',
      loading: (value) => this.setLoading(value),
      // A failed status or no answer at all is a failure the guardian should hear about; a bad body is not.
      failed: (status, error) => {
        if (status !== null || error instanceof TypeError)
          showSnackBar({ text: 'Something went wrong...', bottom: 80, durationMs: 2000, radius: 10 });
      },
    });
  }

  /** True when the photos arrived. The list is emptied first: a failure never shows another event's photos. */
  async galleyAttachment(galleryId: string): Promise<boolean> {
    this.photoList = [];
    this.notifyListeners();
    // Another event's fetch (or a child switch) that came later takes over: these photos are not wanted.
    return fetchAndHold(this, {
      guard: this.photoRequests,
      send: () => http.get(path`/parent-home/gallery-photos/${galleryId}`),
      read: (json) => {
        if (!Array.isArray(json)) throw new UnreadableAnswer('Photos are not a list');
        return onlyRecords(json);
      },
      write: (photos) => {
        this.photoList = photos;
        console.log(`Photos: ${photos.length}`);
      },
      failure: 'error in gallery response',
    });
  }
}
