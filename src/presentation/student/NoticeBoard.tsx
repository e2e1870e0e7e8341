/*
 * Lists the school's notices as cards and opens a notice's attachment on request. On mount the
 * list is requested through the provider, whose watched state selects the loader, the feed or the
 * empty state. Tapping the attachment button runs a lookup that fills `reader.attachment`, and its
 * extension then decides between the PDF page and the picture page. The card component knows
 * nothing of the provider: it gets ready-made text and a callback.
 */
import { useEffect, useId, type CSSProperties, type ReactNode } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { NoticeProvider } from '../../application/student/NoticeProvider';
import { text } from '../../domain/json';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TextWrapper } from '../../components/TextWrapper';
import { Animation } from '../../components/Animation';
import { CardFeed } from '../../components/CardFeed';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { ATTACHMENT_ANIMATION, DocumentsFrame, EmptyState } from './DocumentsFrame';
import { DOC_PATHS } from './documentPaths';
import { isPdf } from './documentRules';
import './documents.css';

/** One notice: its title, folded matter, date, sender and the attachment button. */
export function NoticeCard({
  title,
  matter,
  fontSize,
  date,
  sender,
  onAttachment,
  className = 'kv-card',
  style,
}: {
  title: string;
  matter: string;
  fontSize: number;
  date: string;
  /**
   * A node rather than a string, so the caller can style part of it; the board greys the "Sent
   * by:" prefix.
   */
  sender: ReactNode;
  onAttachment: () => void;
  className?: string;
  /**
   * The board uses this for the entrance delay of each card.
   */
  style?: CSSProperties;
}) {
  // A generated id gives each card its own heading reference; a fixed one would repeat down the
  // list and mislabel the articles.
  const titleId = useId();
  return (
    <article className={className} style={style} data-testid="notice" aria-labelledby={titleId}>
      <div className="kv-notice-title" id={titleId}>
        {title}
      </div>
      <TextWrapper text={matter} fontSize={fontSize} />
      <div className="kv-notice-foot">
        <span>{date}</span>
        <span>{sender}</span>
        <button type="button" className="kv-icon-button" aria-label="Attachment" onClick={onAttachment}>
          <Animation src={ATTACHMENT_ANIMATION} width={25} height={25} label="Attachment" />
        </button>
      </div>
    </article>
  );
}

export function NoticeBoard() {
  const provider = useWatch(NoticeProvider);
  const reader = useRead(NoticeProvider);
  const nav = useNav();

  useEffect(() => {
    void reader.getnoticeList();
  }, [reader]);

  const lookupTap = useLookupTap();
  const openAttachment = async (noticeId: string | null) => {
    // The button is shown on every card, even one whose notice has no id; there is no lookup to
    // make for it.
    if (noticeId === null) return;
    // A failed lookup opens nothing, never the previous notice's file.
    await lookupTap(
      () => reader.noticeAttachement(noticeId),
      () => nav.push(isPdf(reader.attachment.extension) ? DOC_PATHS.noticePdf : DOC_PATHS.noticePicture),
    );
  };

  // Null and empty lists are treated alike, and while loading is set the loader hides any list
  // already held.
  const notices = provider.noticeList;
  return (
    <DocumentsFrame title="Notice Board">
      {provider.loading ? (
        <SpinkitLoader />
      ) : notices && notices.length > 0 ? (
        <CardFeed label="Notices" className="kv-notices">
          {notices.map((n, i) => {
            const id = text(n, 'noticeId');
            return (
              <NoticeCard
                key={id ?? i}
                className="kv-card kv-stagger"
                style={{ animationDelay: `${i * 100}ms` }}
                title={`📌  ${text(n, 'title') ?? '---'}`}
                matter={text(n, 'matter') ?? '------'}
                fontSize={16}
                date={text(n, 'entryDate') ?? '--'}
                sender={
                  <>
                    <span style={{ color: '#757575' }}>{'Sent by: '}</span>
                    {text(n, 'staffName') ?? '--'}
                  </>
                }
                onAttachment={() => void openAttachment(id)}
              />
            );
          })}
        </CardFeed>
      ) : (
        <EmptyState />
      )}
    </DocumentsFrame>
  );
}
