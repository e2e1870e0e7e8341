// Pages only the staff notice board and class timetable open: their viewers.
export const STAFF_DOC_PATHS = {
  noticePdf: '/staff/notice-board/pdf',
  noticePicture: '/staff/notice-board/picture',
  timetablePdf: '/staff/timetable/pdf',
  timetablePicture: '/staff/timetable/picture',
} as const;
