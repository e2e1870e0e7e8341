import { useSyncExternalStore, type CSSProperties } from 'react';
import { overlays, type DialogButton } from '../utils/overlays';
import '../utils/overlays.css';

const dialogIcon = { success: '✓', warning: '!', error: '✕', info: 'i' } as const;

/** Draws the current snack bar and dialogs. */
export function OverlayHost() {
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
          <div
            className={`kv-dialog kv-dialog-${d.kind}${d.slideFrom ? ` kv-slide-${d.slideFrom}` : ''}`}
            role="dialog"
            aria-modal="true"
            aria-label={d.title || d.text}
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
          </div>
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
  return b.color ? { background: b.color, color: textOn(b.color) } : undefined;
}

/** Dark text on a light button, white on a dark one (the primary colour). */
function textOn(background: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(background)?.[1];
  if (!hex) return '#1b1b1b';
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.18 ? '#fff' : '#1b1b1b';
}
