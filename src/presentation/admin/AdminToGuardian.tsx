import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { NotificationToGuardianAdmin } from '../../application/admin/NotificationToGuardianAdmin';
import { useLevelPicker } from '../../components/LevelPicker';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useNav } from '../../components/navigation';
import { floatingSnackBar } from '../../utils/overlays';
import { RefreshAction } from '../staff/sendParts';
import { StudentChooser } from '../notifications/RecipientChooser';
import { SenderCompose, type ComposeArgs } from '../notifications/NotificationCompose';
import { COMMUNICATION_PATHS } from './communicationPaths';

/** The frame: always the chooser (administrators need no class-teacher right). */
export function AdminToGuardian() {
  // A new round starts the chooser afresh, as a new page would.
  const [round, setRound] = useState(0);
  return (
    <TitledPage
      title="Notification to Guardian"
      action={<RefreshAction onRefresh={() => setRound((r) => r + 1)} />}
    >
      <Notification_AdminToGuardain key={round} />
    </TitledPage>
  );
}

/** The chooser: any sections, courses and divisions, View, ticks and Proceed. */
function Notification_AdminToGuardain() {
  const provider = useWatch(NotificationToGuardianAdmin);
  const reader = useRead(NotificationToGuardianAdmin);
  const nav = useNav();
  const { fields, picks } = useLevelPicker({
    levels: ['section', 'course', 'division'],
    widths: { section: '43%', course: '43%', division: '43%' },
    onRowsCleared: () => reader.clearRecipients(),
  });

  useAfterFirstFrame(() => reader.clearRecipients());

  // Nothing chosen sends empty values: the service then lists the whole school.
  const view = () => {
    reader.clearRecipients();
    void reader.getNotificationView(picks.courseIds, picks.divisionIds);
  };

  const proceed = () => {
    const ids = reader.submitStudent();
    if (ids === null) floatingSnackBar('Select any student...');
    else nav.push(COMMUNICATION_PATHS.toGuardianCompose, { ids } satisfies ComposeArgs);
  };

  return (
    <StudentChooser
      sender={provider}
      boxes={
        <div className="kv-chooser-row">
          {fields.section}
          {fields.course}
        </div>
      }
      besideView={fields.division}
      loadingText="Loading..."
      onView={view}
      listLess={330}
      onProceed={proceed}
    />
  );
}

/** The compose page to guardians: opened by Proceed, or by the absentees report with its own ids. */
export function Text_Matter_NotificationAdmin() {
  return <SenderCompose sender={NotificationToGuardianAdmin} outlinedSend />;
}
