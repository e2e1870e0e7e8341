import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { strictRecords } from '../../domain/json';
import { FlashnewsListAdmin, flashNewsBody } from '../../domain/admin/FlashnewsListAdmin';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import { SAVE_TIMEOUT_MS } from '../staff/StaffNoticeboardSendProviders';

/** How a publication ended: "restart" once its success dialog's Ok was tapped (the page starts anew). */
export type FlashNewsOutcome = 'restart' | 'saved' | 'failed' | 'busy';

/** The administrator's flash news: publish, list, delete. */
export class FlashNewsProviderAdmin extends ChangeNotifier {
  isLoading = false;
  flashnewsList: FlashnewsListAdmin[] = [];
  private sending = false;
  private readonly listRequests = new RequestGuard();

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
        { timeoutMs: SAVE_TIMEOUT_MS },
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
    this.flashnewsList = [];
    this.listRequests.drop();
  }

  async getFlashnewsList(): Promise<void> {
    const { current } = this.listRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/admin/flash-news-list');
      if (answer.status !== 200) {
        console.log('Error in flashnewsList response', answer.status);
        return;
      }
      const rows = strictRecords(answer.json, FlashnewsListAdmin.fromJson, 'flashnewsList');
      if (current()) this.flashnewsList = [...this.flashnewsList, ...rows];
    } catch (error) {
      logFailure('Error in flashnewsList response', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }

  /** Deletes one item; the entry removed is the one with this id, wherever it stands by then. */
  async flashnewsDelete(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.delete(path`/communication/flashnews/delete-event/${id}`, {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return;
      if (answer.status !== 204) {
        console.log('Error in galleryDelete stf', answer.status);
        return;
      }
      this.flashnewsList = this.flashnewsList.filter((n) => n.id !== id);
      floatingSnackBar('Deleted Succesfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in galleryDelete stf', error);
    }
  }
}
