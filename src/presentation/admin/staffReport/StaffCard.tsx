import { useCallback, useState, type CSSProperties } from 'react';
import type { StaffReportByAdmin } from '../../../domain/admin/StaffReportByAdmin';
import { orDash } from '../../../utils/format';
import { perRecord } from '../../../utils/perRecord';
import { prefersReducedMotion } from '../../../utils/motion';

/** The phone line's text: "---" when there is no number. */
export const phoneShown = (row: StaffReportByAdmin) => orDash(row.mobileNo, '---');
/** A card's name for screen readers, as its list names each row: the staff member's name. */
export const staffCardName = (row: StaffReportByAdmin) => orDash(row.name);

/** A card's lines, made once per staff member: a long list draws its cards again as they scroll in. */
const cardLines = perRecord((row: StaffReportByAdmin) => ({
  name: orDash(row.name),
  section: `Section : ${orDash(row.section)}`,
  designation: `Designation : ${orDash(row.designation)}`,
  role: `Staff Role : ${orDash(row.staffRole, '---')}`,
  phone: `Phone : ${phoneShown(row)}`,
}));

/** One staff member: photo, name, section, designation, role; the phone line dials. */
export function StaffCard({
  row,
  defaultPhoto,
  framed,
  onOpen,
  onDial,
}: {
  row: StaffReportByAdmin;
  defaultPhoto: string;
  /** The report's cards stand on a frame in the app colour; the search's do not. */
  framed: boolean;
  onOpen: () => void;
  onDial: () => void;
}) {
  const lines = cardLines(row);
  return (
    <div className={`kv-dir-card${framed ? ' kv-dir-framed' : ''}`} data-testid="staff-card">
      <button type="button" className="kv-dir-open" onClick={onOpen}>
        <img
          // A new element for a new picture: a reused one shows the last row's photo until this one loads.
          key={row.staffPhoto || defaultPhoto}
          src={row.staffPhoto || defaultPhoto}
          alt=""
          width={70}
          height={70}
          loading="lazy"
          decoding="async"
          className="kv-dir-photo"
        />
        <span className="kv-dir-lines">
          <span>
            {'Name : '}
            <span className="kv-dir-name">{lines.name}</span>
          </span>
          <span>{lines.section}</span>
          <span>{lines.designation}</span>
          <span>{lines.role}</span>
        </span>
      </button>
      <button type="button" className="kv-dir-phone" onClick={onDial}>
        <span>{lines.phone}</span>
        <span className="kv-phone-mark" aria-hidden="true" />
      </button>
    </div>
  );
}

const STILL: { className: string; style?: CSSProperties } = { className: '' };

/**
 * The report's entrance: cards drawn when the list is first shown slide in one
 * after another; cards that scroll into view later, or again, just appear.
 */
export function useEntrance(shown: boolean) {
  const [since, setSince] = useState<number | null>(null);
  if (shown && since === null) setSince(performance.now());
  // Asked once: each card asked the media query again at each drawing.
  const [moving] = useState(() => !prefersReducedMotion());
  return useCallback(
    (place: number) =>
      since !== null && moving && performance.now() - since < 300
        ? { className: 'kv-dir-enter', style: { animationDelay: `${place * 100}ms` } }
        : STILL,
    [since, moving],
  );
}
