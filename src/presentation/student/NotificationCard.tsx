import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VirtualFeed, type FeedPlace } from '../../components/VirtualFeed';
import { TextWrapper } from '../../components/TextWrapper';
import { Animation } from '../../components/Animation';
import { leadingDate, orDash } from '../../utils/format';
import type { NotificationListModel } from '../../domain/student/NotificationListModel';
import { animationUrl } from '../../settings';

/** One card of an inbox or a sent history: the bell and the title, the folding text, then its foot. */
export function NotificationCard({
  place,
  title,
  text,
  foot,
  footClass = 'kv-notice-foot',
  entrance = 'kv-enter-corner',
}: {
  place: FeedPlace;
  title: string | null;
  text: string | null;
  foot: ReactNode;
  footClass?: string;
  /** The class of the card's staggered entrance. */
  entrance?: string;
}) {
  const titleId = useId();
  const card = useRef<HTMLElement>(null);
  const enters = useOnFirstScreen(card) && place.entering;
  return (
    <article
      ref={card}
      aria-labelledby={titleId}
      aria-posinset={place.index + 1}
      aria-setsize={place.count}
      className={enters ? `kv-notice ${entrance}` : 'kv-notice'}
      style={enters ? { animationDelay: `${place.index * 50}ms` } : undefined}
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

/**
 * Whether the card stands on the screen the list first shows, read before that screen is
 * painted. Only those cards enter; one further down just appears: a long list's cards waited
 * seconds, turned away, for their turn, each on a layer of its own while the list scrolled.
 */
function useOnFirstScreen(card: { readonly current: HTMLElement | null }): boolean {
  const [onIt, setOnIt] = useState(true);
  useLayoutEffect(() => {
    if (card.current && card.current.getBoundingClientRect().top > window.innerHeight) setOnIt(false);
  }, [card]);
  return onIt;
}

/** A card's usual height: a title, two lines of text and the foot. */
export const NOTIFICATION_CARD_HEIGHT = 131;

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
  return (
    <VirtualFeed
      label="Notifications"
      items={rows}
      estimate={NOTIFICATION_CARD_HEIGHT}
      render={(n, place) => (
        <NotificationCard
          place={place}
          title={n.title}
          text={n.message}
          foot={<ReceivedFoot sentOn={leadingDate(n.sentOn)} sendStaff={n.sendStaff} />}
        />
      )}
    />
  );
}
