/*
 * Signs a user in with username and password and opens the home page that matches the claims in
 * the returned token. The submit handler checks the fields, checkLogin lets one attempt through at
 * a time, and signIn posts the credentials, stores the accepted sign-in and looks up the route.
 * When a route is found, a loading page covers the form through the registration, the permission
 * requests and a fixed pause. When none is found, the form stays and a message is shown.
 */
import { useRef, useState, type FormEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eyeOffOutline, eyeOutline, keyOutline, personOutline } from 'ionicons/icons';
import { Glyph } from '../../components/Glyph';
import { useRead } from '../../application/registry';
import { LoginProvider } from '../../application/student/LoginProvider';
import { LoginModel } from '../../domain/student/LoginModel';
import { http, path, logFailure } from '../../services/http';
import { session } from '../../services/session';
import { constants } from '../../services/constants';
import { routeForClaims, PATHS } from '../../routing';
import { permissions } from '../../platform/permissions';
import { showSnackBar } from '../../utils/overlays';
import { delay } from '../../utils/Utils';
import { LoadingIcon } from '../../components/LoadingIcon';
import { useNav } from '../../components/navigation';
import './LoginPage.css';

export function LoginPage() {
  const login = useRead(LoginProvider);
  const nav = useNav();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [errors, setErrors] = useState<{ username?: string; password?: string }>({});
  // Drives the render, while the ref beside it answers at once inside a running signIn, whose
  // closure would still hold the old state value. Neither is set back, so the busy page stays
  // until the home replaces it.
  const [routing, setRouting] = useState(false);
  const routingRef = useRef(false);
  // One sign-in at a time: a second tap while one runs sends nothing.
  const signingInRef = useRef(false);
  // Copy of the ref for the render: it disables the button and sets aria-busy.
  const [signingIn, setSigningIn] = useState(false);

  // The guard is a ref because a state change only shows in the next render; two quick taps in the
  // same render would both read false.
  const checkLogin = async (user: string, pass: string) => {
    if (signingInRef.current) return;
    signingInRef.current = true;
    setSigningIn(true);
    try {
      await signIn(user, pass);
    } finally {
      // Released in finally, so every way out of signIn, including a throw, makes the button
      // usable again.
      signingInRef.current = false;
      setSigningIn(false);
    }
  };

  const signIn = async (user: string, pass: string) => {
    let answer;
    try {
      const schoolId = (await session.schoolId()) ?? '';
      answer = await http.post(
        path`/login?id=${schoolId}`,
        { email: user, password: pass },
        { headers: 'json' },
      );
    } catch (error) {
      // A post that throws ends the attempt here, before anything is stored.
      logFailure('Sign-in', error);
      return;
    }
    const token = LoginModel.fromJson(answer.json).accessToken;
    // Both parts must hold: a 201 with a token passes, while a 200 without one is refused like a
    // wrong password.
    if ((answer.status !== 200 && answer.status !== 201) || !token) {
      showSnackBar({ text: 'Invalid Username or Password...!', bottom: 45, radius: 10, durationMs: 1000 });
      return;
    }
    // Done before parseJWT, which is given no token as an argument.
    await session.storeSignIn(token, user, pass);
    let row = null;
    try {
      row = routeForClaims(await constants.parseJWT());
    } catch {
      // Claims that cannot be parsed are treated like claims without a matching page, and both end
      // in the mismatch message.
      row = null;
    }
    // A home is about to open: the busy page shows through the registration too.
    if (row && !routingRef.current) {
      routingRef.current = true;
      setRouting(true);
    } else if (row) {
      // Another attempt is already on its way to a home page, so this one stops before registering
      // or navigating again.
      return;
    }
    // Runs for an unmatched account too, since the test for a missing row comes after it.
    await login.getToken();
    // The loading page was never switched on in this case, so the form is still there to try
    // again.
    if (!row) {
      showSnackBar({
        text: 'Login credentials mismatch \n Please contact your School Admin... ',
        bottom: 45,
        radius: 10,
        durationMs: 3000,
      });
      return;
    }
    // Only routes marked this way ask for media access. The requests run one after the other, and
    // their answers do not affect the navigation.
    if (row.loginExtra === 'permissions') {
      await permissions.request('videos');
      await permissions.request('photos');
    }
    // Holds the loading page for three more seconds, after any permission requests have been
    // answered.
    await delay(3000);
    nav.replace(row.page);
  };

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Both fields are judged in one pass, so two empty fields show two messages together, and
    // undefined clears the message of a field that is now filled.
    const next = {
      username: username === '' ? 'Please enter Username' : undefined,
      password: password === '' ? 'Please enter your password' : undefined,
    };
    setErrors(next);
    if (next.username || next.password) return;
    // Spaces around the values are dropped only in what is sent: " ann " goes out as "ann" while
    // the field keeps what was typed.
    void checkLogin(username.trim(), password.trim());
  };

  // While routing is true the form is unmounted and scrolling is off, so nothing can be submitted
  // during the pause.
  return (
    <IonPage>
      <IonContent scrollY={!routing}>
        {routing ? (
          <LoadingIcon />
        ) : (
          <div className="login-page">
            <div className="login-circle login-circle-1" />
            <div className="login-circle login-circle-2" />
            <div className="login-circle login-circle-3" />
            <form className="login-form" onSubmit={submit} noValidate>
              <label className="kv-field-label" htmlFor="login-username">
                Username
              </label>
              <div className="kv-field login-field">
                <Glyph icon={personOutline} />
                <input
                  id="login-username"
                  placeholder="Enter Your Username"
                  value={username}
                  autoComplete="username"
                  onChange={(e) => setUsername(e.target.value)}
                />
              </div>
              {errors.username && <div className="kv-field-error">{errors.username}</div>}
              <div style={{ height: 20 }} />
              <label className="kv-field-label" htmlFor="login-password">
                Password
              </label>
              <div className="kv-field login-field">
                <Glyph icon={keyOutline} />
                <input
                  id="login-password"
                  placeholder="Enter Your Password"
                  type={shown ? 'text' : 'password'}
                  value={password}
                  autoComplete="current-password"
                  onChange={(e) => setPassword(e.target.value)}
                />
                <button
                  type="button"
                  className="kv-icon-button"
                  aria-label={shown ? 'Hide password' : 'Show password'}
                  onClick={() => setShown((s) => !s)}
                >
                  <Glyph icon={shown ? eyeOutline : eyeOffOutline} />
                </button>
              </div>
              {errors.password && <div className="kv-field-error">{errors.password}</div>}
              <div style={{ height: 20 }} />
              <button
                type="submit"
                className="kv-primary-button login-button"
                disabled={signingIn}
                aria-busy={signingIn}
              >
                LOGIN
              </button>
              <div style={{ height: 10 }} />
              <button type="button" className="login-forgot" onClick={() => nav.push(PATHS.forgotPassword)}>
                Forgot Password
              </button>
            </form>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
