/** The student report, its search and the two profile pages. */
export const STUDENT_RECORD_PATHS = {
  report: '/student-report',
  profile: '/student-report/profile',
  search: '/student-search',
  searchProfile: '/student-search/profile',
} as const;
