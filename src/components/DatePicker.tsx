import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonDatetime, IonModal } from '@ionic/react';
import { format, isValid, parse } from 'date-fns';
import './datePicker.css';

/** The calendar sign an unpicked date shows and travels as. */
export const NO_DATE = '🗓️';

/** A date as the notice and gallery forms show and send it: 05/Mar/2025. */
export const slashDate = (d: Date) => format(d, 'dd/MMM/yyyy');

const isoDay = (d: Date) => format(d, 'yyyy-MM-dd');

/** The dates a picker offers: every bound is a calendar day (the time of day is ignored). */
export interface DateRange {
  /** The first day that can be picked. */
  first: Date;
  /** The day shown chosen when the picker opens. */
  initial: Date;
  /** The last day that can be picked. */
  last: Date;
}

interface Open extends DateRange {
  resolve: (d: Date | null) => void;
}

/**
 * The calendar's own markup says a day button is "selected", which a button
 * cannot be, and names its month toggle "Show year picker" without the month it
 * shows. Keep both right as the calendar redraws: a day is pressed or not, and
 * the toggle's name starts with its text.
 */
function fairCalendar(calendar: HTMLIonDatetimeElement | null) {
  const root = calendar?.shadowRoot;
  if (!calendar || !root) return;
  const mend = () => {
    for (const day of root.querySelectorAll<HTMLElement>('button.calendar-day')) {
      if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
      const pressed = String(day.classList.contains('calendar-day-active'));
      if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
    }
    const toggle = root.querySelector<HTMLElement>('.calendar-month-year-toggle');
    const text = toggle?.textContent?.trim();
    if (toggle && text) {
      const open = calendar.classList.contains('show-month-and-year');
      const name = `${text}, ${open ? 'Hide' : 'Show'} year picker`;
      if (toggle.getAttribute('aria-label') !== name) toggle.setAttribute('aria-label', name);
    }
  };
  const watch = { subtree: true, childList: true, characterData: true, attributes: true };
  const observer = new MutationObserver(mend);
  observer.observe(root, { ...watch, attributeFilter: ['class', 'aria-selected', 'aria-label'] });
  observer.observe(calendar, { attributes: true, attributeFilter: ['class'] });
  mend();
  return () => observer.disconnect();
}

/**
 * One date picker for every form: a calendar in a sheet, with "Cancel" and "OK".
 * `pick` resolves with the day chosen, or null when the user cancelled or closed
 * the sheet (the form then changes nothing). Render `picker` once in the page.
 *
 *   const { pick, picker } = useDatePicker();
 *   const d = await pick({ first: today, initial: from ?? today, last: new Date(2030, 0, 1) });
 */
export function useDatePicker(): { pick: (range: DateRange) => Promise<Date | null>; picker: ReactNode } {
  const [open, setOpen] = useState<Open | null>(null);
  const [chosen, setChosen] = useState('');
  // Read by OK: a tap on OK right after a day's tap comes before the re-render.
  const chosenNow = useRef('');
  const settled = useRef(false);

  const pick = useCallback(
    (range: DateRange) =>
      new Promise<Date | null>((resolve) => {
        settled.current = false;
        chosenNow.current = isoDay(range.initial);
        setChosen(chosenNow.current);
        setOpen({ ...range, resolve });
      }),
    [],
  );

  const finish = (d: Date | null) => {
    if (!open || settled.current) return;
    settled.current = true;
    open.resolve(d);
    setOpen(null);
  };

  const ok = () => {
    const day = parse(chosenNow.current.slice(0, 10), 'yyyy-MM-dd', new Date());
    finish(isValid(day) ? day : null);
  };

  // Drawn again only when the sheet opens, closes or its day changes, not at each redraw of the form.
  const picker = useMemo(
    () => (
      <IonModal
        isOpen={open !== null}
        onDidDismiss={() => finish(null)}
        className="kv-date-sheet"
        htmlAttributes={{ 'aria-label': 'Date' }}
      >
        {open && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8 }}>
            <IonDatetime
              ref={fairCalendar}
              presentation="date"
              min={isoDay(open.first)}
              max={isoDay(open.last)}
              value={chosen}
              onIonChange={(e) => {
                const v = e.detail.value;
                if (typeof v !== 'string') return;
                chosenNow.current = v;
                setChosen(v);
              }}
            />
            <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', width: '100%', padding: 8 }}>
              <button type="button" className="kv-text-button" onClick={() => finish(null)}>
                Cancel
              </button>
              <button type="button" className="kv-text-button" onClick={ok}>
                OK
              </button>
            </div>
          </div>
        )}
      </IonModal>
    ),
    // finish and ok read the refs and `open`, which is a dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [open, chosen],
  );
  return { pick, picker };
}
