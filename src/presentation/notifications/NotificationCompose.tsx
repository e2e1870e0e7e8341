import { useState } from 'react';
import { useWatch, type HolderClass } from '../../application/registry';
import type { RecipientSender } from '../../application/RecipientSender';
import type { Tickable } from '../../application/recipientTicks';
import { usePageArgs } from '../../components/navigation';
import { TitledPage } from '../../components/TitleBar';
import { Animation } from '../../components/Animation';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { animationUrl } from '../../settings';
import { floatingSnackBar } from '../../utils/overlays';
import './recipients.css';

/**
 * The compose page of every sender: title and matter, then Send. The fields
 * are emptied only after a delivered post, so a failed one can be sent again.
 */
export function NotificationCompose({
  sending,
  send,
  outlinedSend = false,
}: {
  sending: boolean;
  send: (title: string, matter: string) => Promise<boolean>;
  /** Send outlined in the primary colour rather than filled with it. */
  outlinedSend?: boolean;
}) {
  const [title, setTitle] = useState('');
  const [matter, setMatter] = useState('');

  const onSend = async () => {
    if (title.trim() === '' || matter.trim() === '') {
      floatingSnackBar('Enter Title & Matter!');
      return;
    }
    if (await send(title, matter)) {
      setTitle('');
      setMatter('');
    }
  };

  return (
    <TitledPage title="Send Notification">
      <div className="kv-compose">
        <Animation src={animationUrl('bell.json')} height={160} label="Notification" />
        <label htmlFor="kv-compose-title">Title*</label>
        <textarea
          id="kv-compose-title"
          placeholder="Enter Title"
          maxLength={50}
          rows={Math.min(4, Math.max(1, title.split('\n').length))}
          style={{ maxHeight: 80 }}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
        />
        <label htmlFor="kv-compose-matter">Matter*</label>
        <textarea
          id="kv-compose-matter"
          placeholder="Enter Matter"
          maxLength={1000}
          rows={Math.min(15, Math.max(1, matter.split('\n').length))}
          style={{ maxHeight: 150 }}
          value={matter}
          onChange={(e) => setMatter(e.target.value)}
        />
        {sending ? (
          <SpinkitLoader />
        ) : (
          <button
            type="button"
            className={outlinedSend ? 'kv-compose-send kv-outlined' : 'kv-compose-send'}
            onClick={() => void onSend()}
          >
            Send
          </button>
        )}
      </div>
    </TitledPage>
  );
}

/** What a compose page is opened with: the recipients' ids, in list order. */
export interface ComposeArgs {
  ids: string[];
}

/** A sender's compose page: it sends through that sender to the ids it was opened with. */
export function SenderCompose({
  sender,
  outlinedSend,
}: {
  sender: HolderClass<RecipientSender<Tickable>>;
  outlinedSend?: boolean;
}) {
  const ids = usePageArgs<ComposeArgs>()?.ids ?? [];
  const holder = useWatch(sender);
  return (
    <NotificationCompose
      sending={holder.sending}
      send={(title, matter) => holder.sendNotification(title, matter, ids)}
      outlinedSend={outlinedSend}
    />
  );
}
