import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { apiUrl, http, logFailure, path } from '../../services/http';
import { asRecord, type JsonRecord } from '../../domain/json';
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
    const { current } = this.listRequests.begin();
    this.setLoading(true);
    const p = '/mobileapp/parents/gallery';
    console.log(apiUrl(p));
    let failed = false;
    try {
      const answer = await http.get(p);
      if (!current()) return;
      if (answer.status !== 200) {
        console.log(answer.status);
        console.log('Error in Response');
        failed = true;
        return;
      }
      const list = requireObject(answer.json, 'Gallery').gallerydetails;
      if (list !== undefined && list !== null && !Array.isArray(list))
        throw new Error('"gallerydetails" is not a list');
      this.galleryList = Array.isArray(list) ? onlyRecords(list) : null;
    } catch (error) {
      // No answer at all is a failure the guardian should hear about too; a bad body is not.
      if (error instanceof TypeError) failed = true;
      logFailure('Gallery', error);
    } finally {
      if (current()) this.setLoading(false);
      if (failed && current())
        showSnackBar({ text: 'Something went wrong...', bottom: 80, durationMs: 2000, radius: 10 });
    }
  }

  /** True when the photos arrived. The list is emptied first: a failure never shows another event's photos. */
  async galleyAttachment(galleryId: string): Promise<boolean> {
    const { current } = this.photoRequests.begin();
    this.photoList = [];
    this.notifyListeners();
    try {
      const answer = await http.get(path`/parent-home/gallery-photos/${galleryId}`);
      // Another event's fetch (or a child switch) came later: these photos are not wanted.
      if (!current()) return false;
      if (answer.status !== 200) {
        console.log('error in gallery response', answer.status);
        return false;
      }
      if (!Array.isArray(answer.json)) throw new Error('Photos are not a list');
      this.photoList = onlyRecords(answer.json);
      console.log(`Photos: ${this.photoList.length}`);
      return true;
    } catch (error) {
      logFailure('Photos', error);
      return false;
    } finally {
      if (current()) this.notifyListeners();
    }
  }
}
