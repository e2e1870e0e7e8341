import { useId, type ReactNode } from 'react';
import { CardFeed } from '../../components/CardFeed';
import { TextWrapper } from '../../components/TextWrapper';
import { Animation } from '../../components/Animation';
import { leadingDate, orDash } from '../../utils/format';
import type { NotificationListModel } from '../../domain/student/NotificationListModel';
import { animationUrl } from '../../settings';

/** One card of an inbox or a sent history: the bell and the title, the folding text, then its foot. */
export function NotificationCard({
  index,
  title,
  text,
  foot,
  footClass = 'kv-notice-foot',
  entrance = 'kv-enter-corner',
}: {
  index: number;
  title: string | null;
  text: string | null;
  foot: ReactNode;
  footClass?: string;
  /** The class of the card's staggered entrance. */
  entrance?: string;
}) {
  const titleId = useId();
  return (
    <article
      aria-labelledby={titleId}
      className={`kv-notice ${entrance}`}
      style={{ animationDelay: `${index * 50}ms` }}
      data-testid="notification-row"
    >
      <div className="kv-notice-title">
        <Animation src={animationUrl('bell.json')} width={25} height={25} label="Bell" />
        <span id={titleId} style={{ width: 'calc(100vw - 90px)' }}>
          {orDash(title)}
        </span>
      </div>
      <TextWrapper text={orDash(text)} fontSize={14} />
      <div className={footClass}>{foot}</div>
    </article>
  );
}

/** The inbox card's foot: the date sent and who sent it. */
export function ReceivedFoot({ sentOn, sendStaff }: { sentOn: string; sendStaff: string | null }) {
  return (
    <>
      <span>
        <span className="kv-grey">{'Date: '}</span>
        {sentOn}
      </span>
      <span>
        <span className="kv-grey">{'Sent by: '}</span>
        {orDash(sendStaff)}
      </span>
    </>
  );
}

/** The cards of an inbox, in the answer's order. */
export function ReceivedCards({ rows }: { rows: readonly NotificationListModel[] }) {
  const cards = rows.map((n, i) => (
    <NotificationCard
      key={`${n.notificationId ?? ''}-${i}`}
      index={i}
      title={n.title}
      text={n.message}
      foot={<ReceivedFoot sentOn={leadingDate(n.sentOn)} sendStaff={n.sendStaff} />}
    />
  ));
  return <CardFeed label="Notifications">{cards}</CardFeed>;
}
