import { useLayoutEffect } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { ReportCardProvider } from '../../application/student/ReportCardProvider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { leadingDate } from '../../utils/format';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { DocumentsFrame, EmptyState, ViewMark } from './DocumentsFrame';
import { DOC_PATHS } from './documentPaths';
import { isPdf } from './documentRules';
import './documents.css';

export function ReportCard() {
  const provider = useWatch(ReportCardProvider);
  const reader = useRead(ReportCardProvider);
  const nav = useNav();

  // A layout effect runs before the browser paints, so the old list is cleared ahead of the first
  // visible frame. Clearing must come before the request, or it could wipe what the request has
  // set.
  useLayoutEffect(() => {
    reader.clear();
    void reader.getReportCard();
  }, [reader]);

  // The second callback reads reader.attachment, which the first one fills, so it must not run
  // before the lookup is done. A card without a file id is looked up as "--". Only an exact ".pdf"
  // leads to the PDF viewer; ".PDF", ".jpg" or a missing extension lead to the invalid page.
  const lookupTap = useLookupTap();
  // A failed lookup opens nothing, never the card opened before.
  const open = (fileId: string | null) =>
    lookupTap(
      () => reader.reportCardAttachment(fileId ?? '--'),
      () =>
        nav.push(isPdf(reader.attachment.extension) ? DOC_PATHS.reportCardPdf : DOC_PATHS.reportCardInvalid),
    );

  // The order of the cases matters. Loading comes first so that an unfinished request is not shown
  // as an empty list, and the lock comes before the table so that rows already received stay
  // hidden. Only a strict true locks; null or undefined fall through to the list. Row keys add the
  // position because file ids may be missing or repeated.
  let body;
  if (provider.loading) body = <SpinkitLoader />;
  else if (provider.isLocked === true)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
        <p style={{ color: '#07447E', fontSize: 18, fontWeight: 500 }}>Report Card Locked</p>
      </div>
    );
  else if (provider.reportCardList.length > 0)
    body = (
      <table className="kv-doc-table">
        <colgroup>
          <col style={{ width: '30%' }} />
          <col style={{ width: '50%' }} />
          <col style={{ width: '20%' }} />
        </colgroup>
        <thead>
          <tr>
            <th>Date</th>
            <th>Description</th>
            <th>View</th>
          </tr>
        </thead>
        <tbody>
          {provider.reportCardList.map((card, i) => (
            <tr key={`${card.fileId}-${i}`} onClick={() => void open(card.fileId)} data-testid="report-card">
              <td>{leadingDate(card.uploadedDate)}</td>
              <td>{card.description ?? '----'}</td>
              <td>
                <span className="kv-view">
                  <ViewMark />
                </span>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    );
  else body = <EmptyState />;

  return (
    <DocumentsFrame title="Report card">
      <div style={{ padding: 8 }}>{body}</div>
    </DocumentsFrame>
  );
}
