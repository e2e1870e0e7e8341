/**
 * The publishing forms' "Save": while it waits for the form's upload it is busy,
 * dimmed and takes no second tap, so a Save is never dropped without a word.
 */
export function SaveButton({ busy, onSave }: { busy: boolean; onSave: () => unknown }) {
  return (
    <button
      type="button"
      className="kv-primary-button kv-save-button"
      disabled={busy}
      aria-busy={busy}
      style={busy ? { opacity: 0.6 } : undefined}
      onClick={() => void onSave()}
    >
      Save
    </button>
  );
}
