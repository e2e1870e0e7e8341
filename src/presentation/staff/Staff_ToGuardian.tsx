/*
 * Lets staff pick guardians' students by course and division and go on to write a notification.
 * The outer page owns the title, the refresh button and the no-access text; the inner chooser owns
 * the chosen course and division. Lists and ticks live in NotificationToGuardian_Providers. The
 * path is course, division, View, ticks, Proceed, and the compose page works with the same
 * provider.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { NotificationToGuardian_Providers } from '../../application/staff/NotificationToGuardian_Providers';
import { CourseDivisionBoxes, textChoices } from '../../components/CourseDivisionBoxes';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useNav } from '../../components/navigation';
import { floatingSnackBar } from '../../utils/overlays';
import { formErrorDialog, NoSendAccess, RefreshAction } from './sendParts';
import { PATHS } from '../../routing';
import { StudentChooser } from '../notifications/RecipientChooser';
import { SenderCompose, type ComposeArgs } from '../notifications/NotificationCompose';
import './staffNotices.css';

interface Chosen {
  id: string;
  name: string;
}
/**
 * Empty ids mark what is still unchosen; view tests for them.
 */
const NONE: Chosen = { id: '', name: '' };

/** The frame: the chooser, or the no-access text for a staff member who leads no class. */
export function Staff_ToGuardian() {
  // A new round starts the chooser afresh, as a new page would.
  const [round, setRound] = useState(0);
  // Compared with false and not just tested for falsiness, so a value that is null or undefined
  // shows the chooser and not the no-access text.
  const provider = useWatch(NotificationToGuardian_Providers);
  // The chooser stays mounted even when hidden, so its loading still runs and a refresh can start
  // it again without access.
  return (
    <TitledPage
      title="Notification to Guardian"
      action={<RefreshAction onRefresh={() => setRound((r) => r + 1)} />}
    >
      {provider.isClassTeacher === false ? <NoSendAccess /> : null}
      <Notification_StaffToGuardain key={round} hidden={provider.isClassTeacher === false} />
    </TitledPage>
  );
}

/** The chooser: a course, a division, View, ticks and Proceed. */
function Notification_StaffToGuardain({ hidden }: { hidden: boolean }) {
  const provider = useWatch(NotificationToGuardian_Providers);
  const reader = useRead(NotificationToGuardian_Providers);
  const nav = useNav();
  const [course, setCourse] = useState(NONE);
  const [division, setDivision] = useState(NONE);

  // Everything held from an earlier round is cleared before the courses are requested.
  useAfterFirstFrame(() => {
    reader.clearAll();
    void reader.communicationToGuardianCourseStaff();
  });

  const chooseCourse = async (index: number) => {
    const entry = reader.courseList[index];
    // An index without an entry, or an entry without a value, gives '--', so the id is not taken
    // for an unchosen course.
    const chosen = { id: entry?.value ?? '--', name: entry?.text ?? '--' };
    setCourse(chosen);
    // Divisions, chosen division and students all depend on the course, so they are cleared before
    // the new request. Left in place, the old students could still be ticked under the new course.
    reader.divisionClear();
    setDivision(NONE);
    reader.clearStudentList();
    await reader.communicationToGuardianDivisionStaff(chosen.id);
  };

  const view = async () => {
    // One missing choice is enough to stop: a chosen course with division id '' shows the dialog
    // and requests nothing. The student list on screen is left alone in that case.
    if (course.id === '' || division.id === '') {
      await formErrorDialog('Select course & Division');
      return;
    }
    // Removes the students of the former view before the next ones are requested.
    reader.clearStudentList();
    reader.divisionClear();
    await reader.getNotificationView(course.id, division.id);
  };

  const proceed = () => {
    // Null is the answer for no ticked student; any other result is passed on as the ids. The
    // satisfies check makes the compiler compare the arguments with ComposeArgs, which the compose
    // page expects.
    const ids = reader.submitStudent();
    if (ids === null) floatingSnackBar('Select any student');
    else nav.push(PATHS.staffToGuardianCompose, { ids } satisfies ComposeArgs);
  };

  // Returns only after the hooks have run, because skipping them when hidden would change their
  // order between renders.
  if (hidden) return null;
  return (
    <StudentChooser
      sender={provider}
      boxes={
        <CourseDivisionBoxes
          course={course.name}
          courses={textChoices(provider.courseList)}
          onChooseCourse={chooseCourse}
          division={division.name}
          divisions={textChoices(provider.divisionList, '---')}
          onChooseDivision={(i) => {
            const entry = reader.divisionList[i];
            // Three dashes here, the same fallback that is given to textChoices for the divisions,
            // so the box shows the text the user picked.
            setDivision({ id: entry?.value ?? '---', name: entry?.text ?? '---' });
          }}
          height={50}
        />
      }
      onView={() => void view()}
      listLess={305}
      onProceed={proceed}
    />
  );
}

/** The compose page, opened by Proceed with the ticked students' ids. */
export function Text_Matter_Notification() {
  // Passes the provider class itself, not an instance, so SenderCompose has to obtain the instance
  // on its own.
  return <SenderCompose sender={NotificationToGuardian_Providers} />;
}
