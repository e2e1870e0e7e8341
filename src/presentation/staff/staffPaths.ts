// Pages only the staff notice board, class timetable and gallery open: their viewers and the photo grid.
export const STAFF_DOC_PATHS = {
  noticePdf: '/staff/notice-board/pdf',
  noticePicture: '/staff/notice-board/picture',
  timetablePdf: '/staff/timetable/pdf',
  timetablePicture: '/staff/timetable/picture',
  galleryGrid: '/staff/gallery/photos',
  galleryPhoto: '/staff/gallery/photo',
} as const;
