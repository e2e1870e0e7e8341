import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { callOutline } from 'ionicons/icons';
import type { StaffReportByAdmin } from '../../../domain/admin/StaffReportByAdmin';
import { orDash } from '../../../utils/format';
import { prefersReducedMotion } from '../../../utils/motion';

/** The phone line's text: "---" when there is no number. */
export const phoneShown = (row: StaffReportByAdmin) => orDash(row.mobileNo, '---');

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
            <span className="kv-dir-name">{orDash(row.name)}</span>
          </span>
          <span>{`Section : ${orDash(row.section)}`}</span>
          <span>{`Designation : ${orDash(row.designation)}`}</span>
          <span>{`Staff Role : ${orDash(row.staffRole, '---')}`}</span>
        </span>
      </button>
      <button type="button" className="kv-dir-phone" onClick={onDial}>
        <span>{`Phone : ${phoneShown(row)}`}</span>
        <IonIcon icon={callOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The report's entrance: cards drawn when the list is first shown slide in one
 * after another; cards that scroll into view later just appear.
 */
export function useEntrance(shown: boolean) {
  const [since, setSince] = useState<number | null>(null);
  if (shown && since === null) setSince(performance.now());
  return (place: number) =>
    since !== null && !prefersReducedMotion() && performance.now() - since < 300
      ? { className: 'kv-dir-enter', style: { animationDelay: `${place * 100}ms` } }
      : { className: '', style: {} };
}
