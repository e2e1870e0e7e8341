import { userNotification, type SentTo } from '../domain/staff/UserNotification';
import { constants } from '../services/constants';
import { http, logFailure } from '../services/http';
import { floatingSnackBar, showDialog } from '../utils/overlays';

export interface SendingHolder {
  sending: boolean;
  setSending(value: boolean): void;
}

export interface SendTexts {
  /** The floating snack bar of a refused or failed post. */
  failure: string;
}

const SAVE_PATH = '/mobileapp/token/saveusernotification';

/**
 * Posts one in-app notification for any sender. A second call while one is out
 * sends nothing. Resolves true once the success dialog has closed, false otherwise.
 */
export async function sendUserNotification(
  holder: SendingHolder,
  sentTo: SentTo,
  title: string,
  body: string,
  ids: readonly string[],
  texts: SendTexts,
): Promise<boolean> {
  if (holder.sending) return false;
  holder.setSending(true);
  let sent = false;
  try {
    const claims = await constants.parseJWT();
    console.log(SAVE_PATH);
    const answer = await http.post(SAVE_PATH, userNotification(claims, title, body, sentTo, ids));
    if (answer.status === 200) {
      console.log(`${answer.status} Notification saved`);
      sent = true;
      await showDialog({
        kind: 'success',
        title: 'Success',
        text: 'Notification Sent Successfully',
        slideFrom: 'right',
        buttons: [{ label: 'OK', color: '#4caf50' }],
      });
    } else {
      console.log(`${answer.status} ${answer.statusText} Notification not saved`);
    }
  } catch (error) {
    logFailure('Notification not saved', error);
  } finally {
    holder.setSending(false);
  }
  if (!sent) floatingSnackBar(texts.failure);
  return sent;
}
