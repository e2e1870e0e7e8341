/** The fee reports and the student statistics. */
export const ADMIN_REPORT_PATHS = {
  feeReport: '/admin/fee-collection-report',
  feeSearch: '/admin/student-fees',
  feeDetails: '/admin/student-fees/details',
  statistics: '/admin/student-statistics',
} as const;
