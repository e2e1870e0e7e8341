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
        <img
          // A new element for a new picture: a reused one shows the last row's photo until this one loads.
          key={row.studentPhoto || defaultPhoto}
          src={row.studentPhoto || defaultPhoto}
          alt=""
          width={photoSize}
          height={photoSize}
          loading="lazy"
          decoding="async"
          className="kv-student-photo"
        />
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
