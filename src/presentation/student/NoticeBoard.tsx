import { useEffect } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { NoticeProvider } from '../../application/student/NoticeProvider';
import { text } from '../../domain/json';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import { TextWrapper } from '../../utils/components/TextWrapper';
import { Animation } from '../../utils/components/Animation';
import { useNav } from '../../utils/navigation';
import { useLookupTap } from '../../utils/useLookupTap';
import { ATTACHMENT_ANIMATION, DocumentsFrame, EmptyState } from './DocumentsFrame';
import { DOC_PATHS } from './documentPaths';
import { isPdf } from './documentRules';
import './documents.css';

export function NoticeBoard() {
  const provider = useWatch(NoticeProvider);
  const reader = useRead(NoticeProvider);
  const nav = useNav();

  useEffect(() => {
    void reader.getnoticeList();
  }, [reader]);

  const lookupTap = useLookupTap();
  const openAttachment = async (noticeId: string | null) => {
    if (noticeId === null) return;
    // A failed lookup opens nothing, never the previous notice's file.
    await lookupTap(
      () => reader.noticeAttachement(noticeId),
      () => nav.push(isPdf(reader.attachment.extension) ? DOC_PATHS.noticePdf : DOC_PATHS.noticePicture),
    );
  };

  const notices = provider.noticeList;
  return (
    <DocumentsFrame title="Notice Board">
      {provider.loading ? (
        <SpinkitLoader />
      ) : notices && notices.length > 0 ? (
        <div className="kv-notices">
          {notices.map((n, i) => {
            const id = text(n, 'noticeId');
            return (
              <article
                key={id ?? i}
                className="kv-card kv-stagger"
                style={{ animationDelay: `${i * 100}ms` }}
                data-testid="notice"
              >
                <div className="kv-notice-title">{`📌  ${text(n, 'title') ?? '---'}`}</div>
                <TextWrapper text={text(n, 'matter') ?? '------'} fontSize={16} />
                <div className="kv-notice-foot">
                  <span>{text(n, 'entryDate') ?? '--'}</span>
                  <span>
                    <span style={{ color: '#757575' }}>{'Sent by: '}</span>
                    {text(n, 'staffName') ?? '--'}
                  </span>
                  <button
                    type="button"
                    className="kv-icon-button"
                    aria-label="Attachment"
                    onClick={() => void openAttachment(id)}
                  >
                    <Animation src={ATTACHMENT_ANIMATION} width={25} height={25} />
                  </button>
                </div>
              </article>
            );
          })}
        </div>
      ) : (
        <EmptyState />
      )}
    </DocumentsFrame>
  );
}
