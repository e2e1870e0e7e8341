import { useCallback, useContext, useMemo } from 'react';
import { NavContext } from '@ionic/react';
import { useOpenedWith } from '../../application/registry';
import { FeesProvider } from '../../application/student/FeesProvider';
import { isPdfReceipt, receiptOf } from '../../application/student/feeLookups';
import { useNav } from '../../components/navigation';
import { PATHS } from '../../routing';
import { AttachmentViewer } from './AttachmentViewer';
import { useBackKey } from '../../utils/overlayRoot';
import { lastOrderReceiptName } from './receiptNames';

/** The last order's receipt; its back, arrow or system key, opens the guardian home alone. */
export function PdfDownload() {
  const fees = useOpenedWith(FeesProvider, receiptOf);
  const nav = useNav();
  const home = useCallback(() => nav.root(PATHS.studentHome), [nav]);
  useBackKey(home, 150);
  // The viewer's back arrow asks the router to go back: here that means home.
  const outer = useContext(NavContext);
  const toHome = useMemo(() => ({ ...outer, goBack: home }), [outer, home]);
  // Only a receipt that was found and is a PDF opens; anything else shows "Invalid attachment".
  const url = isPdfReceipt(fees) ? fees.receiptUrl : null;
  return (
    <NavContext.Provider value={toHome}>
      <AttachmentViewer
        title="Payment"
        kind="pdf"
        url={url}
        downloadName={lastOrderReceiptName(fees.receiptId, fees.receiptName)}
      />
    </NavContext.Provider>
  );
}
