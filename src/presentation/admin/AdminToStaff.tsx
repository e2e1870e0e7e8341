/*
 * Lets an administrator choose staff members and write them a notification. The confirmed sections
 * feed View, which asks the provider for the staff list; taps on rows go to that same provider,
 * and Proceed takes the ticked ids from it and pushes them to the compose route. Drawing reads the
 * provider through useWatch, while handlers call it through useRead. The compose page hands the
 * same provider to its form as the sender.
 */
import { useRead, useWatch } from '../../application/registry';
import { NotificationToStaffAdminProviders } from '../../application/admin/NotificationToStaffAdminProviders';
import { useLevelPicker } from '../../components/LevelPicker';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useNav } from '../../components/navigation';
import { floatingSnackBar } from '../../utils/overlays';
import { RecipientChooser } from '../notifications/RecipientChooser';
import { SenderCompose, type ComposeArgs } from '../notifications/NotificationCompose';
import { COMMUNICATION_PATHS } from './communicationPaths';

const orDashes = (value: string | null) => (value === null || value === '' ? '---' : value);

/** The frame: the chooser, with no refresh. */
export function AdminToStaff() {
  return (
    <TitledPage title="Notification to Staff">
      <AdminToStaffNotification />
    </TitledPage>
  );
}

/** The chooser: any sections, View, ticks and Proceed. */
function AdminToStaffNotification() {
  const provider = useWatch(NotificationToStaffAdminProviders);
  const reader = useRead(NotificationToStaffAdminProviders);
  const nav = useNav();
  // Confirming sections only records them: the staff listed stay until View.
  const { fields, picks } = useLevelPicker({
    levels: ['section'],
    widths: { section: '43%' },
    loadingShown: false,
  });

  useAfterFirstFrame(() => reader.clearRecipients());

  // The former list is cleared before the request, so staff of an earlier choice are not left to
  // be ticked under the new sections.
  const view = () => {
    reader.clearRecipients();
    void reader.getNotificationView(picks.sectionIds);
  };

  const proceed = () => {
    // A null answer keeps the administrator here with a message; the compose page is opened only
    // with ids.
    const ids = reader.submitStaff();
    if (ids === null) floatingSnackBar('Please Select....');
    else nav.push(COMMUNICATION_PATHS.toStaffCompose, { ids } satisfies ComposeArgs);
  };

  // The row key starts with the index, so entries without an id stay distinct: the first two
  // become "0-" and "1-".
  return (
    <RecipientChooser
      besideView={fields.section}
      loading={provider.loading}
      onView={view}
      allSelected={provider.allSelected}
      onSelectAll={() => reader.selectAllStaff()}
      listLess={300}
      rows={provider.staffList.map((s, i) => ({
        key: `${i}-${s.id ?? ''}`,
        title: orDashes(s.name),
        subtitle: orDashes(s.staffRole),
        ticked: s.isSelected === true,
        onTap: () => reader.selectItem(s),
      }))}
      onProceed={proceed}
    />
  );
}

export function Text_Matter_NotificationAdminToStaff() {
  return <SenderCompose sender={NotificationToStaffAdminProviders} />;
}
