import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { overlays, type DialogButton } from '../utils/overlays';
import { readableLook } from '../utils/readableLook';
import '../utils/overlays.css';

const dialogIcon = { success: '✓', warning: '!', error: '✕', info: 'i' } as const;

// The control focused last outside the dialogs: a Save button disabled while it
// saves has dropped focus to the page by the time its answer's dialog opens.
let lastFocused: Focused | null = null;

interface Focused {
  control: HTMLElement;
  page: HTMLElement | null;
  form: HTMLElement | null;
}

/** A focused control with its page and form, noted while it is still on the page. */
const focusedAt = (control: HTMLElement): Focused => {
  const page = control.closest<HTMLElement>('.ion-page');
  return { control, page, form: control.closest<HTMLElement>('form, [role="tabpanel"]') ?? page };
};

/**
 * A dialog that answers a tap takes focus (its first button) and gives it back
 * when it closes: to the control that was tapped (or the one drawn in its place
 * while the page worked), or to its form when no such control can take it.
 */
function useDialogFocus() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const active = document.activeElement;
    const {
      control: opener,
      page,
      form,
    } = active instanceof HTMLElement && active !== document.body && !active.closest('.kv-dialog-backdrop')
      ? focusedAt(active)
      : (lastFocused ?? { control: null, page: null, form: null });
    box.current?.querySelector<HTMLElement>('.kv-dialog-buttons button, button')?.focus();
    // The page may draw its control again only once the work the dialog answered has ended.
    let frames = 10;
    const giveBack = () => {
      if (!opener || !page?.isConnected || document.querySelector('.kv-dialog-backdrop')) return;
      if (page.matches('.ion-page-hidden') || page.closest('[inert]')) return;
      const control = opener.isConnected
        ? opener
        : [...page.querySelectorAll<HTMLElement>(opener.tagName)].find(
            (el) => el.className === opener.className && el.textContent === opener.textContent,
          );
      if (control && !control.matches(':disabled')) {
        control.focus({ preventScroll: true });
        return;
      }
      if (frames-- > 0) {
        requestAnimationFrame(giveBack);
        return;
      }
      const back = form?.isConnected ? form : page;
      if (!back.hasAttribute('tabindex')) back.tabIndex = -1;
      back.focus({ preventScroll: true });
    };
    return () => void requestAnimationFrame(giveBack);
  }, []);
  return box;
}

function DialogFrame({
  className,
  label,
  children,
}: {
  className: string;
  label: string;
  children: ReactNode;
}) {
  const box = useDialogFocus();
  return (
    <div ref={box} className={className} role="dialog" aria-modal="true" aria-label={label}>
      {children}
    </div>
  );
}

/** Draws the current snack bar and dialogs. */
export function OverlayHost() {
  useEffect(() => {
    const note = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement && !e.target.closest('.kv-dialog-backdrop'))
        lastFocused = focusedAt(e.target);
    };
    document.addEventListener('focusin', note);
    return () => document.removeEventListener('focusin', note);
  }, []);
  useSyncExternalStore(overlays.subscribe, () => overlays.snackBar?.id ?? 0);
  const dialogs = useSyncExternalStore(overlays.subscribe, () => overlays.dialogs);
  const snack = overlays.snackBar;
  return (
    <>
      {dialogs.map((d) => (
        <div
          className="kv-dialog-backdrop"
          key={d.id}
          onClick={(e) => {
            if (d.dismissOnBackdrop && e.target === e.currentTarget) d.close(null);
          }}
        >
          <DialogFrame
            className={`kv-dialog kv-dialog-${d.kind}${d.slideFrom ? ` kv-slide-${d.slideFrom}` : ''}`}
            label={d.title || d.text}
          >
            {d.closeMark && (
              <button
                type="button"
                className="kv-dialog-close"
                aria-label="Close"
                onClick={() => d.close(null)}
              >
                ✕
              </button>
            )}
            <div className="kv-dialog-icon" aria-hidden="true">
              {dialogIcon[d.kind]}
            </div>
            {d.title !== '' && <h2 className="kv-dialog-title">{d.title}</h2>}
            <p className="kv-dialog-text">{d.text}</p>
            <div className="kv-dialog-buttons">
              {(d.buttons ?? [{ label: 'OK' }]).map((b) => (
                <button
                  type="button"
                  key={b.label}
                  className="kv-dialog-button"
                  style={buttonLook(b)}
                  onClick={() => d.close(b.label)}
                >
                  {b.label}
                </button>
              ))}
            </div>
          </DialogFrame>
        </div>
      ))}
      {snack && (
        <div
          key={snack.id}
          role="status"
          className={`kv-snack kv-snack-${snack.tone ?? 'plain'}`}
          style={{
            bottom: snack.bottom ?? 45,
            borderRadius: snack.radius ?? 10,
            ...(snack.fullWidth ? { left: 0, right: 0 } : {}),
          }}
        >
          {snack.text}
        </div>
      )}
    </>
  );
}

function buttonLook(b: DialogButton): CSSProperties | undefined {
  if (b.outline)
    return { background: '#fff', color: b.outline, border: `1px solid ${b.outline}`, whiteSpace: 'pre' };
  return b.color ? readableLook(b.color) : undefined;
}
