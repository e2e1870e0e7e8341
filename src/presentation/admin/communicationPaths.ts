/** The administrators' notification pages. */
export const COMMUNICATION_PATHS = {
  toGuardian: '/admin/to-guardian',
  /**
   * The compose page to guardians. Open it with the students' ids:
   *   nav.push(COMMUNICATION_PATHS.toGuardianCompose, { ids } satisfies ComposeArgs)
   * (ComposeArgs: src/presentation/notifications/NotificationCompose.tsx).
   */
  toGuardianCompose: '/admin/to-guardian/compose',
  toStaff: '/admin/to-staff',
  toStaffCompose: '/admin/to-staff/compose',
  history: '/admin/notification-history',
} as const;
