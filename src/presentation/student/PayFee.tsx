/*
 * Hosts the two ways of paying a fee under one title bar and mounts one tab's content at a time.
 * Switching tabs unmounts the other one, so its local state is lost. The bar shows a loading text
 * in place of the refresh button while the fees provider is busy, which keeps a refresh from
 * starting during a load.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BarIconButton, TitledPage } from '../../components/TitleBar';
import { refreshOutline } from 'ionicons/icons';
import { useWatch } from '../../application/registry';
import { ConnectivityProvider } from '../../application/student/ConnectivityProvider';
import { FeesProvider } from '../../application/student/FeesProvider';
import { NoInternetConnection } from '../../components/NoInternetConnection';
import { FeePayInstallment } from './FeePayInstallment';
import { FeePartialPayment } from './FeePartialPayment';
import { PaymentPageShown } from './paymentPage';
import { useShown } from '../../utils/useShown';
import './PayFee.css';

type Tab = 'installment' | 'partial';

/** The guardian's "Payment" page: the installment and the partial tab. */
export function PayFee() {
  const connectivity = useWatch(ConnectivityProvider);
  const fees = useWatch(FeesProvider);
  const [tab, setTab] = useState<Tab>('installment');
  // A new key opens the page afresh: the tabs restart and reload everything.
  const [opening, setOpening] = useState(0);
  // Handed to both tabs through `PaymentPageShown`, so they can ask about this page and not about
  // themselves.
  const shown = useShown();

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Losing the connection unmounts the tab content, but `tab` and `opening` survive and apply
  // again afterwards.
  if (!connectivity._isOnline) {
    return (
      <IonPage>
        <IonContent>
          <NoInternetConnection />
        </IonContent>
      </IonPage>
    );
  }

  return (
    <TitledPage
      title="Payment"
      scrollY={false}
      action={
        fees.loading ? (
          <span className="kv-payfee-loading">Loading...</span>
        ) : (
          <BarIconButton
            label="Refresh"
            icon={refreshOutline}
            onClick={() => {
              setTab('installment');
              // Going from 0 to 1 changes the key, so the installment content is mounted anew even
              // when that tab was already selected and the line above changed nothing.
              setOpening((n) => n + 1);
            }}
          />
        )
      }
      below={
        <div className="kv-payfee-tabs" role="tablist">
          <button
            type="button"
            role="tab"
            className="kv-hit"
            aria-selected={tab === 'installment'}
            onClick={() => setTab('installment')}
          >
            Installment
          </button>
          <button
            type="button"
            role="tab"
            className="kv-hit"
            aria-selected={tab === 'partial'}
            onClick={() => setTab('partial')}
          >
            {fees.allowPartialPayment === true ? 'Partial' : ''}
          </button>
        </div>
      }
    >
      <PaymentPageShown.Provider value={shown}>
        {tab === 'installment' ? <FeePayInstallment key={opening} /> : <FeePartialPayment key={opening} />}
      </PaymentPageShown.Provider>
    </TitledPage>
  );
}
