import { useState } from 'react';
import { NO_DATE, useDatePicker } from '../../components/DatePicker';

const FROM_LAST = new Date(2030, 0, 1);

/** A From picker that keeps offering days after 2029: 1 Jan 2030 or a year after today, whichever is later. */
export function growingFromLast(today: Date): Date {
  const yearOn = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  return yearOn > FROM_LAST ? yearOn : FROM_LAST;
}

/**
 * The "From" and "To" display dates of the sending forms, shown as `show`
 * gives them: From opens at its last pick (else today) up to 1 Jan 2030 (or
 * `fromLast`), To at today up to 1 Jan 2100; both start today, and a cancelled
 * picker changes nothing.
 */
export function useDisplayDates(
  show: (d: Date) => string,
  { fromLast = () => FROM_LAST }: { fromLast?: (today: Date) => Date } = {},
) {
  const { pick, picker } = useDatePicker();
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [fromText, setFromText] = useState(NO_DATE);
  const [toText, setToText] = useState(NO_DATE);

  const pickFrom = async () => {
    const today = new Date();
    const d = await pick({ first: today, initial: fromDate ?? today, last: fromLast(today) });
    if (!d) return;
    setFromDate(d);
    setFromText(show(d));
    console.log(show(d));
  };
  const pickTo = async () => {
    const today = new Date();
    const d = await pick({ first: today, initial: today, last: new Date(2100, 0, 1) });
    if (!d) return;
    setToText(show(d));
    console.log(show(d));
  };

  const buttons = (
    <div className="kv-form-row">
      <button type="button" className="kv-date-button" onClick={() => void pickFrom()}>
        {`From  ${fromText}`}
      </button>
      <button type="button" className="kv-date-button" onClick={() => void pickTo()}>
        {`To  ${toText}`}
      </button>
    </div>
  );
  return { fromText, toText, buttons, pick, picker };
}
