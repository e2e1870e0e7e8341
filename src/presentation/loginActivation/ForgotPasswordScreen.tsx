/*
 * Asks for a username and hands it to the login holder's password reset. An empty field is
 * answered on the page itself, and the holder's resetBusy flag swaps the button for a spinner
 * while the request runs.
 */
import { useState, type FormEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { TitledPage } from '../../components/TitleBar';
import { useWatch } from '../../application/registry';
import { LoginProvider } from '../../application/student/LoginProvider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { Animation } from '../../components/Animation';
import { animationUrl } from '../../settings';
import { useNav } from '../../components/navigation';
import { PATHS } from '../../routing';

export function ForgotPasswordScreen() {
  // Watched, not just read, since the render depends on resetBusy.
  const login = useWatch(LoginProvider);
  const nav = useNav();
  const [username, setUsername] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Validation happens here because the form is marked noValidate, which turns the browser's own
  // checks off.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Stops before the holder is called, so an empty username sends no request.
    if (username === '') {
      setError('Please Enter Your Username');
      return;
    }
    // Removes the earlier message, which would otherwise stay under the field during a valid
    // attempt.
    setError(null);
    // Not awaited: the page does not use the result and follows the request only through
    // resetBusy.
    void login.forgotPassword(username);
  };

  // Back replaces this page with the login page instead of popping the history, so it leads there
  // however this page was reached.
  return (
    <TitledPage title="Forgot Password" back={() => nav.replace(PATHS.login)}>
      <div style={{ padding: '60px 40px 0' }}>
        <Animation src={animationUrl('forgot-password.json')} height={200} label="Forgot password" />
        <div style={{ height: 50 }} />
        <form onSubmit={submit} noValidate>
          <div style={{ minHeight: 80, padding: 4 }}>
            <label className="kv-field-label" htmlFor="forgot-username">
              Username
            </label>
            <div className="kv-field" style={{ borderRadius: 20, color: '#07447E' }}>
              <IonIcon aria-hidden="true" icon={personOutline} />
              <input
                id="forgot-username"
                placeholder="Enter Your Username"
                value={username}
                onChange={(e) => setUsername(e.target.value)}
              />
            </div>
            {error && <div className="kv-field-error">{error}</div>}
          </div>
          <div style={{ height: 10 }} />
          {login.resetBusy ? (
            <SpinkitLoader />
          ) : (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <button type="submit" className="kv-primary-button" style={{ width: '50vw', height: 40 }}>
                Reset Password
              </button>
            </div>
          )}
        </form>
      </div>
    </TitledPage>
  );
}
