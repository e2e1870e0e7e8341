import { HomeScaffold } from '../HomeScaffold';
import { useRead } from '../../application/registry';
import { Curriculamprovider } from '../../application/student/Curriculamprovider';
import { useNav } from '../../utils/navigation';
import { PATHS } from '../../routing';

export function StudentHome() {
  // TEMPORARY: stand-ins for the guardian home's tiles until that branch is merged.
  const nav = useNav();
  const curriculum = useRead(Curriculamprovider);
  return (
    <HomeScaffold title="Guardian Home">
      <button onClick={() => nav.push(PATHS.noticeBoard)}>Notice Board</button>
      <button onClick={() => nav.push(PATHS.timetable)}>Timetable</button>
      <button onClick={() => nav.push(PATHS.gallery)}>Gallery</button>
      <button
        onClick={async () => {
          await curriculum.getCuriculamtoken();
          nav.push(PATHS.curriculum, { token: String(curriculum.token) });
        }}
      >
        e-Classroom
      </button>
      <button onClick={() => nav.push(PATHS.reportCard)}>Report Card</button>
      <button onClick={() => nav.push(PATHS.payFee)}>Pay Fee</button>
      <button onClick={() => nav.push(PATHS.paymentHistory)}>Payment History</button>
    </HomeScaffold>
  );
}
