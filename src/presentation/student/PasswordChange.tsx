import { useState, type FormEvent } from 'react';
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
import { keyOutline } from 'ionicons/icons';
import { useWatch } from '../../application/registry';
import { PasswordChangeprovider } from '../../application/student/PasswordChangeprovider';
import { Animation } from '../../utils/components/Animation';
import { showSnackBar } from '../../utils/overlays';
import { PATHS } from '../../routing';

export const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The checklist's own counts, shown as the new password is typed. */
export function passwordChecks(value: string) {
  const count = (re: RegExp) => (value.match(re) ?? []).length;
  return [
    { label: 'At least 8 character', ok: value.length >= 8 },
    { label: '3 Letter', ok: count(/[A-Za-z]/g) >= 3 },
    { label: '1 Uppercase letter', ok: count(/[A-Z]/g) >= 1 },
    { label: '1 Numeric character', ok: count(/[0-9]/g) >= 1 },
    { label: '1 Special character', ok: count(/[^A-Za-z0-9\s]/g) >= 1 },
  ];
}

export function validateNewPassword(value: string): string | null {
  if (value === '') return 'Please enter New password';
  if (value.length < 8) return 'Password Must be more than 8 characters';
  if (!PASSWORD_RULE.test(value)) return 'Password should contain upper,lower,digit and Special character ';
  return null;
}

export function PasswordChange() {
  const provider = useWatch(PasswordChangeprovider);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [touched, setTouched] = useState(false);
  const [errors, setErrors] = useState<{ current?: string; next?: string }>({});

  const onNewChange = (value: string) => {
    setNext(value);
    setTouched(true);
    if (passwordChecks(value).every((c) => c.ok)) {
      console.log('MATCHED');
      showSnackBar({ text: 'Password is matched', bottom: 80, radius: 10 });
      provider.visiblee();
    } else {
      console.log('NOT MATCHED');
    }
  };

  const update = async (e: FormEvent) => {
    e.preventDefault();
    const found = {
      current: current === '' ? 'Please enter old password' : undefined,
      next: validateNewPassword(next) ?? undefined,
    };
    setErrors(found);
    if (!found.current && !found.next) {
      try {
        await provider.checkOldPassword(current);
        if (provider.oldPasswordCorrect === 'true') await provider.updatePassword(current, next, next);
        else showSnackBar({ text: 'Incorrect Old Password', bottom: 80, radius: 10 });
      } catch {
        // No answer at all: nothing shown, the fields keep what was typed.
        return;
      }
    }
    setCurrent('');
    setNext('');
  };

  const checks = passwordChecks(next);
  return (
    <IonPage>
      <IonHeader className="kv-appbar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={PATHS.login} style={{ color: '#fff' }} />
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>Change Password</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: '30px 16px' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <Animation src="/assets/password-change.json" width={200} height={150} label="Change password" />
          </div>
          <div style={{ height: 30 }} />
          <form onSubmit={(e) => void update(e)} noValidate>
            <div style={{ padding: 8 }}>
              <label className="kv-field-label" htmlFor="current-password">
                Current Password
              </label>
              <div className="kv-field" style={{ borderRadius: 10 }}>
                <IonIcon icon={keyOutline} style={{ color: 'grey' }} />
                <input
                  id="current-password"
                  type="password"
                  placeholder="Enter Your Current Password"
                  value={current}
                  onChange={(e) => setCurrent(e.target.value)}
                />
              </div>
              {errors.current && <div className="kv-field-error">{errors.current}</div>}
            </div>
            <div style={{ padding: 8 }}>
              <label className="kv-field-label" htmlFor="new-password">
                New Password
              </label>
              <div className="kv-field" style={{ borderRadius: 10 }}>
                <IonIcon icon={keyOutline} style={{ color: 'grey' }} />
                <input
                  id="new-password"
                  type="password"
                  placeholder="Enter Your New Password"
                  value={next}
                  onChange={(e) => onNewChange(e.target.value)}
                />
              </div>
              {errors.next && <div className="kv-field-error">{errors.next}</div>}
            </div>
            <ul
              aria-label="Password rules"
              style={{ width: 300, minHeight: 120, margin: '0 auto', listStyle: 'none', padding: 0 }}
            >
              {checks.map((c) => (
                <li
                  key={c.label}
                  data-ok={touched ? String(c.ok) : undefined}
                  style={{ color: !touched ? '#D3D3D3' : c.ok ? '#2EE292' : '#F9433E', padding: '2px 0' }}
                >
                  {c.ok && touched ? '✓ ' : '• '}
                  {c.label}
                </li>
              ))}
            </ul>
            <div style={{ height: 80 }} />
            {provider.updateVisible && (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <button
                  type="submit"
                  className="kv-primary-button"
                  style={{ width: 150, height: 50, borderRadius: 22, fontWeight: 800 }}
                >
                  Update
                </button>
              </div>
            )}
          </form>
        </div>
      </IonContent>
    </IonPage>
  );
}
