import { useEffect } from 'react';
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { RESULT_TITLES, type ResultKind } from '../../application/payments/results';
import type { PaymentResult } from '../../application/payments/launchSteps';
import { Animation } from '../../components/Animation';
import { mountOverlay, useBackKey, useHolder } from '../../utils/overlayRoot';
import './PaymentResultDialog.css';

/**
 * Prefixes the configured base path, so the pictures also load when the app is not served from the
 * root.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

export type PaymentResultProps = PaymentResult;

/**
 * The circle is radius * 2 wide and starts rise pixels above the dialog's top edge. For a failed
 * payment that is 140 px wide and 80 px up, leaving 60 px inside the dialog.
 */
interface Picture {
  radius: number;
  rise: number;
  background: string;
  body: 'success' | 'failed' | 'pending' | 'wrong' | 'warning';
}

function pictureOf(kind: ResultKind, warningIcon: boolean): Picture {
  if (kind === 'success') return { radius: 165, rise: 190, background: 'transparent', body: 'success' };
  if (kind === 'failed') return { radius: 70, rise: 80, background: '#fff', body: 'failed' };
  // The warning icon applies to 'wrong' alone; for any other kind the flag has no effect.
  if (kind === 'wrong' && warningIcon)
    return { radius: 70, rise: 80, background: '#ff9800', body: 'warning' };
  // Every remaining kind except 'wrong' gets the pending picture, a cancelled payment included.
  return { radius: 80, rise: 90, background: 'transparent', body: kind === 'wrong' ? 'wrong' : 'pending' };
}

function PictureBody({ body }: { body: Picture['body'] }) {
  switch (body) {
    case 'success':
      return (
        <Animation
          src={asset('payment-success.json')}
          width="100%"
          height="100%"
          label="Payment successful"
        />
      );
    case 'warning':
      return <IonIcon icon={warning} style={{ fontSize: 80, color: '#000' }} aria-label="Warning" />;
    case 'failed':
      return <img src={asset('failed.svg')} alt="Failed" />;
    case 'pending':
      return <img src={asset('pending.svg')} alt="Pending" />;
    case 'wrong':
      return <img src={asset('something-went-wrong.svg')} alt="Something went wrong" />;
  }
}

/** The one result dialog of every payment service; its only way on is "Back to Home". */
export function PaymentResultDialog({ holder, kindOf, warningIcon = false, onHome }: PaymentResultProps) {
  useHolder(holder);
  // Called during render, not stored, so a notification from the holder can change the kind while
  // the dialog is open.
  const kind = kindOf();
  const { title, size } = RESULT_TITLES[kind];
  const picture = pictureOf(kind, warningIcon);
  // Sizes follow the window height at render: at 900 px the dialog is 200 px high with a 90 px gap
  // above the title.
  const height = window.innerHeight;
  return (
    <div className="kv-result-backdrop">
      <div
        className="kv-result"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        data-kind={kind}
        style={{ height: height / 4.5 }}
      >
        <div className="kv-result-column">
          <div style={{ height: height / 10 }} />
          <h2 className="kv-result-title" style={{ fontSize: size }}>
            {title}
          </h2>
          <div style={{ height: 20 }} />
          <button type="button" className="kv-result-home" onClick={onHome}>
            Back to Home
          </button>
        </div>
        <div
          className="kv-result-picture"
          aria-hidden={picture.body === 'success' ? undefined : true}
          style={{
            width: picture.radius * 2,
            height: picture.radius * 2,
            top: -picture.rise,
            background: picture.background,
          }}
        >
          <PictureBody body={picture.body} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the result dialog over the page; a tap outside does not close it, the system
 * back does. Resolves when it closes.
 */
export function showPaymentResult(props: PaymentResultProps): Promise<void> {
  return mountOverlay((close) => (
    <BackCloses onBack={close}>
      <PaymentResultDialog
        {...props}
        onHome={() => {
          // Closes first, because the overlay is not part of the page and would not leave with it
          // on navigation. This onHome comes after the spread props and so overrides the caller's,
          // which it then calls.
          close();
          props.onHome();
        }}
      />
    </BackCloses>
  ));
}

function BackCloses({ onBack, children }: { onBack: () => void; children: React.ReactNode }) {
  useBackKey(onBack);
  useEffect(() => {
    // Browser history moves arrive as popstate and not as the system back key, so both are tied to
    // the same close. The cleanup removes the listener, so a later history move does not call a
    // stale close.
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [onBack]);
  return <>{children}</>;
}
