/*
 * Lets a user change their password after the old one has been checked. Typing in the new field
 * updates a live checklist, and once all its rules are met the provider is told through
 * `visiblee`; the submit button is drawn while the provider's `updateVisible` is set. Submitting
 * validates both fields, asks the provider to check the old password and, only if that is
 * confirmed, saves the new one. The checklist and the submit validation are separate sets of
 * rules, so a change to one doesn't carry over to the other.
 */
import { useRef, useState, type FormEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { TitledPage } from '../../components/TitleBar';
import { keyOutline } from 'ionicons/icons';
import { useWatch } from '../../application/registry';
import { PasswordChangeprovider } from '../../application/student/PasswordChangeprovider';
import { Animation } from '../../components/Animation';
import { showSnackBar } from '../../utils/overlays';

/**
 * Each lookahead demands one kind of character anywhere in the text, and the special one must come
 * from the listed set. `.{8,}` then sets the minimum length: "Abcdef1!" has exactly eight
 * characters and matches.
 */
export const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The checklist's own counts, shown as the new password is typed. */
export function passwordChecks(value: string) {
  // `match` gives null rather than an empty array when nothing is found, hence the fallback. For
  // "Ab1" the letter count is 2, so "3 Letter" is not met.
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
  // The tests go from general to specific and the first that fails gives the message: "Abcdefg1"
  // is long enough but has no special character, so it gets the last one. Null means the password
  // is accepted.
  if (value === '') return 'Please enter New password';
  if (value.length < 8) return 'Password Must be more than 8 characters';
  if (!PASSWORD_RULE.test(value)) return 'Password should contain upper,lower,digit and Special character ';
  return null;
}

function PasswordField(props: {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  error: string | undefined;
}) {
  return (
    <div style={{ padding: 8 }}>
      <label className="kv-field-label" htmlFor={props.id}>
        {props.label}
      </label>
      <div className="kv-field" style={{ borderRadius: 10 }}>
        <IonIcon aria-hidden="true" icon={keyOutline} style={{ color: 'grey' }} />
        <input
          id={props.id}
          type="password"
          placeholder={props.placeholder}
          value={props.value}
          onChange={(e) => props.onChange(e.target.value)}
        />
      </div>
      {props.error && <div className="kv-field-error">{props.error}</div>}
    </div>
  );
}

export function PasswordChange() {
  const provider = useWatch(PasswordChangeprovider);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // Keeps the rules grey until the first edit of the new password; from then on each shows green
  // or red.
  const [touched, setTouched] = useState(false);
  const [errors, setErrors] = useState<{ current?: string; next?: string }>({});

  const onNewChange = (value: string) => {
    setNext(value);
    setTouched(true);
    // Checks `value` and not `next`, which still holds the previous text until the next render.
    // This runs on every edit, so the snack bar comes up for each one that leaves all rules met.
    if (passwordChecks(value).every((c) => c.ok)) {
      console.log('MATCHED');
      showSnackBar({ text: 'Password is matched', bottom: 80, radius: 10 });
      provider.visiblee();
    } else {
      console.log('NOT MATCHED');
    }
  };

  // One check-and-save at a time: a second tap while one runs would save twice.
  const running = useRef(false);
  // Drives how the button looks. It can't replace the ref as the guard, because a state change is
  // seen only after a render, while the ref changes at once.
  const [busy, setBusy] = useState(false);

  const update = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    if (running.current) return;
    // Both fields are checked before anything is shown, so two mistakes appear together.
    // Validation's null becomes undefined to fit the optional error fields.
    const found = {
      current: current === '' ? 'Please enter old password' : undefined,
      next: validateNewPassword(next) ?? undefined,
    };
    setErrors(found);
    if (!found.current && !found.next) {
      running.current = true;
      setBusy(true);
      try {
        await provider.checkOldPassword(current);
        // The check leaves its answer on the provider, so it must be awaited before this read. The
        // answer is compared as the string 'true', not as a boolean.
        if (provider.oldPasswordCorrect === 'true') await provider.updatePassword(current, next, next);
        else showSnackBar({ text: 'Incorrect Old Password', bottom: 80, radius: 10 });
      } catch {
        // No answer at all: nothing shown, the fields keep what was typed.
        return;
      } finally {
        // Runs after the early return in the catch as well, so the form can be submitted again
        // once a request has failed.
        running.current = false;
        setBusy(false);
      }
    }
    // Reached after a finished check, whether or not the old password was right, and after failed
    // validation too. Just a thrown request skips it and keeps the typed text.
    setCurrent('');
    setNext('');
  };

  // Derived from `next` on each render rather than stored, so the list follows the field, also
  // when it is emptied.
  const checks = passwordChecks(next);
  return (
    <TitledPage title="Change Password">
      <div style={{ padding: '30px 16px' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Animation src="/assets/password-change.json" width={200} height={150} label="Change password" />
        </div>
        <div style={{ height: 30 }} />
        <form onSubmit={(e) => void update(e)} noValidate>
          <PasswordField
            id="current-password"
            label="Current Password"
            placeholder="Enter Your Current Password"
            value={current}
            onChange={setCurrent}
            error={errors.current}
          />
          <PasswordField
            id="new-password"
            label="New Password"
            placeholder="Enter Your New Password"
            value={next}
            onChange={onNewChange}
            error={errors.next}
          />
          <ul
            aria-label="Password rules"
            style={{ width: 300, minHeight: 120, margin: '0 auto', listStyle: 'none', padding: 0 }}
          >
            {checks.map((c) => (
              <li
                key={c.label}
                className="kv-rule-line"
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
                disabled={busy}
                aria-busy={busy}
                style={{ width: 150, height: 50, borderRadius: 22, fontWeight: 800, opacity: busy ? 0.6 : 1 }}
              >
                Update
              </button>
            </div>
          )}
        </form>
      </div>
    </TitledPage>
  );
}
