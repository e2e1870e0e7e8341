import { useState } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useWatch } from '../../application/registry';
import { ConnectivityProvider } from '../../application/student/ConnectivityProvider';
import { FeesProvider } from '../../application/student/FeesProvider';
import { NoInternetConnection } from '../../utils/components/NoInternetConnection';
import { PATHS } from '../../routing';
import { FeePayInstallment } from './FeePayInstallment';
import { FeePartialPayment } from './FeePartialPayment';
import './PayFee.css';

type Tab = 'installment' | 'partial';

/** The guardian's "Payment" page: the installment and the partial tab. */
export function PayFee() {
  const connectivity = useWatch(ConnectivityProvider);
  const fees = useWatch(FeesProvider);
  const [tab, setTab] = useState<Tab>('installment');
  // A new key opens the page afresh: the tabs restart and reload everything.
  const [opening, setOpening] = useState(0);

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
    <IonPage>
      <IonHeader className="kv-appbar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={PATHS.studentHome} style={{ color: '#fff' }} />
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>Payment</IonTitle>
          <IonButtons slot="end">
            {fees.loading ? (
              <span className="kv-payfee-loading">Loading...</span>
            ) : (
              <button
                type="button"
                className="kv-icon-button"
                style={{ color: '#fff' }}
                aria-label="Refresh"
                onClick={() => {
                  setTab('installment');
                  setOpening((n) => n + 1);
                }}
              >
                <IonIcon icon={refreshOutline} style={{ fontSize: 24 }} />
              </button>
            )}
          </IonButtons>
        </IonToolbar>
        <div className="kv-payfee-tabs" role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={tab === 'installment'}
            onClick={() => setTab('installment')}
          >
            Installment
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={tab === 'partial'}
            onClick={() => setTab('partial')}
          >
            {fees.allowPartialPayment === true ? 'Partial' : ''}
          </button>
        </div>
      </IonHeader>
      <IonContent scrollY={false}>
        {tab === 'installment' ? <FeePayInstallment key={opening} /> : <FeePartialPayment key={opening} />}
      </IonContent>
    </IonPage>
  );
}
