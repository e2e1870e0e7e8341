// Pages only the document pages open: the viewers and the photo grid.
export const DOC_PATHS = {
  noticePdf: '/notice-board/pdf',
  noticePicture: '/notice-board/picture',
  classPdf: '/timetable/class-pdf',
  classPicture: '/timetable/class-picture',
  examPdf: '/timetable/exam-pdf',
  examPicture: '/timetable/exam-picture',
  reportCardPdf: '/report-card/pdf',
  reportCardInvalid: '/report-card/invalid',
  galleryGrid: '/gallery/photos',
  galleryPhoto: '/gallery/photo',
} as const;
