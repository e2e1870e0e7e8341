/*
 * Activates the app for a school from a typed code. The code goes to the login holder first, and
 * only a 200 there leads to the check-in for the school id that holder carries. An accepted
 * check-in opens a welcome sheet, whose Continue button saves the school's sub-domain and the
 * activated flag, then plays a growing ripple before the login page replaces this one. Any other
 * outcome leaves the user on the form, with or without a message.
 */
import { useRef, useState, type FormEvent } from 'react';
import { IonContent, IonModal, IonPage } from '@ionic/react';
import { eyeOutline, eyeOffOutline, keyOutline } from 'ionicons/icons';
import { Glyph } from '../../components/Glyph';
import { Picture } from '../../components/Picture';
import { useRead, useWatch } from '../../application/registry';
import { LoginProvider } from '../../application/student/LoginProvider';
import { MobileAppCheckinProvider } from '../../application/module/MobileAppCheckinProvider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { showSnackBar } from '../../utils/overlays';
import { preferences } from '../../platform/preferences';
import { ACTIVATED, BASE_URL } from '../../services/session';
import { useNav } from '../../components/navigation';
import { PATHS } from '../../routing';
import { sansBoldCapitals } from '../../utils/Utils';
import { Ripple, type Rect } from '../../components/Ripple';
import './ActivatePage.css';

// The background is drawn from ActivatePage.css.
export const pictures = ['/assets/activation-background.png', '/assets/submit-button.png'];

/**
 * Shared by the Ripple element and the timer in _onTap, so the page change stays in step with the
 * animation.
 */
const RIPPLE_MS = 350;
/**
 * Extra wait once the ripple has ended: 350 + 300 = 650 ms from the enlarged ripple to the login
 * page.
 */
const PAUSE_MS = 300;

export function ActivatePage() {
  // Watched because the render reads activationBusy and schoolName from it; the check-in holder
  // below is used only inside submit, so a plain read is enough.
  const login = useWatch(LoginProvider);
  const checkin = useRead(MobileAppCheckinProvider);
  const nav = useNav();
  const [code, setCode] = useState('');
  const [shown, setShown] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [welcome, setWelcome] = useState(false);
  // Made the first time it opens: set up closed, the sheet held back the page's first frame.
  const [sheetMade, setSheetMade] = useState(false);
  // Null until Continue is pressed, then first the button's own box and one frame later the
  // enlarged one.
  const [ripple, setRipple] = useState<Rect | null>(null);
  // Null while activationBusy is true, because the spinner then takes the button's place; _onTap
  // has a fallback for that.
  const submitRef = useRef<HTMLButtonElement>(null);

  const scaff = () =>
    showSnackBar({ text: 'Invalid School Code', tone: 'white', bottom: 180, radius: 10, durationMs: 1000 });

  // Runs the two requests strictly one after the other, and each early return leaves the typed
  // code in the field.
  const submit = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // Takes the focus off the field, which also puts the on-screen keyboard away on a phone.
    (document.activeElement as HTMLElement | null)?.blur();
    if (code === '') {
      setError('Enter a Valid Code to Continue');
      return;
    }
    // Clears the message of an earlier empty attempt before the request starts.
    setError(null);
    const status = await login.getActivation(code);
    // Null is kept apart from a refusal: it ends quietly, while another status such as 404 shows
    // the invalid code message.
    if (status === null) return;
    if (status !== 200) {
      scaff();
      return;
    }
    // The school id is read only after the activation returned 200, so the check-in must stay
    // below that test.
    const checked = await checkin.getMobile(login.schoolId);
    // No answer: the page stays as it was. Only this school's accepted check-in welcomes;
    // a refused one counts as no privilege, whatever an earlier school answered.
    if (checked === null) return;
    // Both conditions are needed: a 200 with existapp false, null or undefined still ends in the
    // no-privilege message.
    if (checked === 200 && checkin.existapp === true) {
      // Never set back to false, so after the first success the modal stays mounted and welcome
      // alone opens and closes it.
      setSheetMade(true);
      setWelcome(true);
    } else
      showSnackBar({
        text: 'You have no Privilege \nPlease contact your School...',
        bottom: 80,
        radius: 10,
        durationMs: 1000,
      });
  };

  // The address is written before the flag, so if the first write rejects, the app is not marked
  // as activated.
  const _saveSession = async (subDomain: string) => {
    await preferences.setString(BASE_URL, subDomain);
    await preferences.setBool(ACTIVATED, true);
  };

  const _onTap = () => {
    const box = submitRef.current?.getBoundingClientRect();
    // Copies the button's viewport box into a plain Rect. With no button mounted, the ripple
    // starts as a point in the middle of the window.
    const start: Rect = box
      ? { left: box.left, top: box.top, right: box.right, bottom: box.bottom }
      : { left: innerWidth / 2, top: innerHeight / 2, right: innerWidth / 2, bottom: innerHeight / 2 };
    setRipple(start);
    // Waiting for the next frame lets the starting box be rendered first; setting both at once
    // would batch them and only the large one would appear.
    requestAnimationFrame(() => {
      // Each side moves out by 1.3 times the longer window side, enough to cover the window from
      // any start inside it. In a 400 by 800 window grow is 1040, so a button from 170 to 230
      // across becomes -870 to 1270.
      const grow = 1.3 * Math.max(innerWidth, innerHeight);
      setRipple({
        left: start.left - grow,
        top: start.top - grow,
        right: start.right + grow,
        bottom: start.bottom + grow,
      });
      // Replacing instead of pushing keeps the activation page from being the one that back
      // returns to.
      setTimeout(() => nav.replace(PATHS.login), RIPPLE_MS + PAUSE_MS);
    });
  };

  const onContinue = () => {
    setWelcome(false);
    void _saveSession(login.subDomain);
    _onTap();
  };

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="activate-page">
          <form className="activate-form" onSubmit={(e) => void submit(e)} noValidate>
            <div className="activate-field">
              <Glyph icon={keyOutline} className="activate-icon" />
              <input
                aria-label="School Code"
                placeholder="School Code"
                type={shown ? 'text' : 'password'}
                value={code}
                onChange={(e) => setCode(e.target.value)}
                autoComplete="off"
              />
              <button
                type="button"
                className="kv-icon-button"
                aria-label={shown ? 'Hide code' : 'Show code'}
                onClick={() => setShown((s) => !s)}
              >
                <Glyph icon={shown ? eyeOutline : eyeOffOutline} />
              </button>
            </div>
            {error && <div className="activate-error">{error}</div>}
            <div style={{ height: 20 }} />
            {login.activationBusy ? (
              <SpinkitLoader />
            ) : (
              <button ref={submitRef} type="submit" className="activate-submit" aria-label="Submit">
                <Picture src="/assets/submit-button.png" alt="" width={60} height={60} />
              </button>
            )}
          </form>
          <footer className="activate-footer">
            <span className="activate-powered">{'Powered by  '}</span>
            <span className="activate-company">{sansBoldCapitals('Ventrel (P) Ltd.')}</span>
          </footer>
        </div>
        {sheetMade && (
          <IonModal
            isOpen={welcome}
            backdropDismiss={false}
            // A swipe or the back key closes the sheet on its own; the next code must open it again.
            onDidDismiss={() => setWelcome(false)}
            breakpoints={[0, 1]}
            initialBreakpoint={1}
            handle={false}
            className="activate-sheet"
            aria-label="Welcome"
          >
            <div className="activate-welcome">
              <h2>Welcome</h2>
              <p className="activate-school">{login.schoolName}</p>
              <button type="button" className="activate-continue" onClick={onContinue}>
                Continue
              </button>
            </div>
          </IonModal>
        )}
        {ripple && <Ripple rect={ripple} durationMs={RIPPLE_MS} />}
      </IonContent>
    </IonPage>
  );
}
