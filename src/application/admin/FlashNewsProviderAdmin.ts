import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { strictRecords } from '../../domain/json';
import { FlashnewsListAdmin, flashNewsBody } from '../../domain/admin/FlashnewsListAdmin';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import { fetchAndHold } from '../fetchAndHold';
import { RowDeletes } from '../rowDeletes';

/** How a publication ended: "restart" once its success dialog's Ok was tapped (the page starts anew). */
export type FlashNewsOutcome = 'restart' | 'saved' | 'failed' | 'busy';

/** The administrator's flash news: publish, list, delete. */
export class FlashNewsProviderAdmin extends ChangeNotifier {
  isLoading = false;
  flashnewsList: FlashnewsListAdmin[] = [];
  private sending = false;
  private readonly listRequests = new RequestGuard();
  private readonly deletes = new RowDeletes();

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Publishes one item; a tap while one is on its way sends nothing, and a failure keeps the form. */
  async flashNewsUpload(
    entryDate: string,
    startDate: string,
    endDate: string,
    news: string,
  ): Promise<FlashNewsOutcome> {
    if (this.sending) return 'busy';
    this.sending = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post(
        '/communication/flashnews/create',
        flashNewsBody(entryDate, startDate, endDate, news),
      );
      if (!current()) return 'failed';
      if (answer.status !== 200 && answer.status !== 204) {
        console.log('Error in flashnews create', answer.status);
        floatingSnackBar('Something Went Wrong....');
        return 'failed';
      }
      const choice = await showDialog({
        kind: 'success',
        title: 'Success',
        text: 'Uploaded Successfully',
        slideFrom: 'right',
        dismissOnBackdrop: true,
        buttons: [{ label: 'Ok' }],
      });
      return choice === 'Ok' ? 'restart' : 'saved';
    } catch (error) {
      logFailure('Flash news create', error);
      floatingSnackBar('Something Went Wrong....');
      return 'failed';
    } finally {
      this.sending = false;
    }
  }

  /** Empties the list; loads begun before add nothing to it. */
  clearFlashnewsList(): void {
    // Sends no notification itself; a load started afterwards does so through setLoading.
    this.flashnewsList = [];
    this.listRequests.drop();
  }

  async getFlashnewsList(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.listRequests,
      send: () => http.get('/mobileapp/admin/flash-news-list'),
      read: (json) => strictRecords(json, FlashnewsListAdmin.fromJson, 'flashnewsList'),
      write: (rows) => (this.flashnewsList = [...this.flashnewsList, ...rows]),
      failure: 'Error in flashnewsList response',
      loading: (value) => this.setLoading(value),
    });
  }

  /** Whether this item's delete is on its way (its button shows busy). */
  isDeleting(id: string): boolean {
    return this.deletes.isDeleting(id);
  }

  /** Deletes one item, once at a time; the entry removed is the one with this id, wherever it stands by then. */
  async flashnewsDelete(id: string): Promise<void> {
    const run = this.deletes.run(id, {
      send: () => http.delete(path`/communication/flashnews/delete-event/${id}`),
      ok: [204],
      failure: 'Error in galleryDelete stf',
      removed: () => {
        this.flashnewsList = this.flashnewsList.filter((n) => n.id !== id);
        floatingSnackBar('Deleted Succesfully');
      },
    });
    this.notifyListeners();
    await run;
    this.notifyListeners();
  }
}
