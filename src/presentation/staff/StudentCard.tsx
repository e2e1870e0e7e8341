import { useLayoutEffect, useRef } from 'react';
import type { ViewStudentReport } from '../../domain/staff/ViewStudentReport';
import { perRecord } from '../../utils/perRecord';
import { shown } from './studentShown';

/** A card's name for screen readers, as its list names each row: the student's name. */
export const studentCardName = (row: ViewStudentReport) => shown(row.name);

/** A card's lines, made once per student: a long list draws its cards again as they scroll in. */
const cardLines = perRecord((row: ViewStudentReport) => ({
  name: `Name : ${shown(row.name)}`,
  rollAndDivision: `Roll No : ${shown(row.rollNo)}    Division : ${shown(row.division)}`,
  admission: `Adm No : ${shown(row.admnNo)}`,
  phone: `Phone : ${shown(row.mobNo)}`,
}));

/** One student: photo, name, roll number, division, admission number, and the phone where it can be dialled. */
export function StudentCard({
  row,
  photoSize,
  defaultPhoto,
  onOpen,
  onDial,
}: {
  row: ViewStudentReport;
  photoSize: number;
  defaultPhoto: string;
  onOpen: () => void;
  onDial?: () => void;
}) {
  const lines = cardLines(row);
  return (
    <div
      className={onDial ? 'kv-student-card' : 'kv-student-card kv-student-card-short'}
      data-testid="student-card"
    >
      <button type="button" className="kv-student-open" onClick={onOpen}>
        <SlotPhoto src={row.studentPhoto || defaultPhoto} size={photoSize} />
        <span className="kv-student-lines">
          <span className="kv-student-name">{lines.name}</span>
          <span>{lines.rollAndDivision}</span>
          <span>{lines.admission}</span>
        </span>
      </button>
      {onDial && (
        <button type="button" className="kv-student-phone" onClick={onDial}>
          <span>{lines.phone}</span>
          <span className="kv-phone-mark" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * The card's photo. A long list hands a card's elements to the next student as it scrolls, and
 * the photo element goes with them: making a new one for each student was a good part of each
 * scroll step. A new address shows the empty frame, not the last student's photo, until its
 * picture is in.
 */
function SlotPhoto({ src, size }: { src: string; size: number }) {
  const img = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const el = img.current;
    if (!el || el.getAttribute('src') === src) return;
    el.classList.add('kv-photo-wait');
    const shown = () => el.getAttribute('src') === src && el.classList.remove('kv-photo-wait');
    el.onload = shown;
    el.onerror = shown;
    el.setAttribute('src', src);
  }, [src]);
  return <img ref={img} alt="" width={size} height={size} decoding="async" className="kv-student-photo" />;
}
