import { useState } from 'react';
import { IonModal } from '@ionic/react';
import './levelPicker.css';

export interface Choice {
  /** Unique among the dialog's lines. */
  key: string;
  text: string;
  /** Shown highlighted (a division already picked). */
  highlighted?: boolean;
}

export interface ChoiceBoxProps {
  /** Shown while nothing is chosen, blanks kept ("  Select Section"). */
  label: string;
  /** The field's name for assistive technology ("Section"). */
  hint: string;
  /** The chosen entry's text; "" shows the label. */
  value: string;
  /** Share of the row, e.g. "49%". */
  width: string;
  /** Its height while its text fits on one line. */
  height?: number;
  /** The dialog's lines, read when it opens and as they change while it is up. */
  choices: readonly Choice[];
  /** The page's steps on a tap, run before the dialog opens. */
  onTap?: () => void;
  /** The page's steps for a chosen line; awaited, then the dialog closes. */
  onChoose: (index: number) => Promise<void> | void;
}

/**
 * A read-only outlined box with its label; a tap opens a dialog of centred
 * lines. A tap on a line runs the page's steps (awaited) and then closes the
 * dialog; a tap outside closes it without a choice. Steps that fail leave the
 * dialog up, as the page's lookup could not be made.
 *
 *   <ChoiceBox label="  Select Section" hint="Section" value={sectionName} width="49%"
 *     choices={sections.map((s, i) => ({ key: String(i), text: s.text ?? '--' }))}
 *     onTap={clearDivisions} onChoose={(i) => chooseSection(sections[i])} />
 */
export function ChoiceBox({
  label,
  hint,
  value,
  width,
  height = 40,
  choices,
  onTap,
  onChoose,
}: ChoiceBoxProps) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const choose = async (index: number) => {
    if (busy) return;
    setBusy(true);
    try {
      await onChoose(index);
      setOpen(false);
    } catch (error) {
      console.log(`Choice steps failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <button
        type="button"
        className="kv-choice-box"
        style={{ width, minHeight: height }}
        aria-label={value === '' ? label.trim() : `${hint}: ${value}`}
        aria-haspopup="dialog"
        onClick={() => {
          onTap?.();
          setOpen(true);
        }}
      >
        {value === '' ? <span className="kv-choice-label">{label}</span> : <span>{value}</span>}
      </button>
      <IonModal
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        className="kv-level-dialog"
        htmlAttributes={{ 'aria-label': hint }}
      >
        <div className="kv-level-list" style={{ maxHeight: 'calc(100vh - 300px)' }} role="list">
          {choices.map((choice, i) => (
            <div role="listitem" key={choice.key}>
              <button
                type="button"
                className="kv-level-line"
                aria-pressed={choice.highlighted ? true : undefined}
                onClick={() => void choose(i)}
              >
                {choice.text}
              </button>
            </div>
          ))}
        </div>
      </IonModal>
    </>
  );
}
