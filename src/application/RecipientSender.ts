import { LoadingNotifier } from './changeNotifier';
import { RequestGuard } from '../services/requestGuard';
import { loadRows, type RowsRequest } from './listLoad';
import { sendUserNotification } from './notificationSend';
import { tickAll, tickedRows, tickRow, type Tickable } from './recipientTicks';
import type { SentTo } from '../domain/staff/UserNotification';

/**
 * What every notification sender shares: the recipient rows with their ticks,
 * the rows taken by Proceed, and the post. Each sender names its lists.
 */
export abstract class RecipientSender<T extends Tickable> extends LoadingNotifier {
  allSelected = false;
  sending = false;
  protected recipients: T[] = [];
  protected chosen: T[] = [];
  private readonly recipientRequests = new RequestGuard();

  protected abstract readonly sentTo: SentTo;
  /** The snack bar of a failed post. */
  protected abstract readonly failure: string;

  setSending(value: boolean): void {
    this.sending = value;
    this.notifyListeners();
  }

  /** The administrators' senders' name for the sending flag's setter. */
  setLoad(value: boolean): void {
    this.setSending(value);
  }

  /** Fetches recipients, adding them to the list; an earlier fetch's answer adds nothing. */
  protected async listRecipients(rows: RowsRequest<T>): Promise<true> {
    await loadRows(this, this.recipientRequests, rows, (added) => this.recipients.push(...added));
    return true;
  }

  /** Empties the recipient list; a fetch still out adds nothing. */
  clearRecipients(): void {
    this.recipientRequests.drop();
    this.recipients = [];
    this.loading = false;
    this.notifyListeners();
  }

  /** A tap flips the row tapped; false for a row no longer listed. */
  protected tick(row: T): boolean {
    if (!tickRow(this.recipients, row)) return false;
    this.notifyListeners();
    return true;
  }

  protected tickEvery(): void {
    const all = tickAll(this.recipients);
    if (all === null) return;
    this.allSelected = all;
    this.notifyListeners();
  }

  /** Proceed: the ticked rows, in list order, kept as the chosen ones. */
  protected takeTicked(): T[] {
    this.chosen = tickedRows(this.recipients);
    return this.chosen;
  }

  /** Resolves true once the success dialog has closed; a second call while one is out sends nothing. */
  sendNotification(title: string, body: string, ids: readonly string[]): Promise<boolean> {
    return sendUserNotification(this, this.sentTo, title, body, ids, { failure: this.failure });
  }
}
