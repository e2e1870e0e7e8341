import type { Figure } from './harness';
import { studentReportRows } from './studentReport';
import { feeReportRows } from './feeReport';
import { attendanceRows } from './attendance';
import { SCROLL_FIGURES } from './scrolling';
import { activationShown, guardianHomeAfterRelogin, splashFirstPaint, splashJavaScript } from './startup';

/** Every figure `npm run bench` prints, in this order. Add a figure here. */
export const FIGURES: Figure[] = [
  splashJavaScript,
  splashFirstPaint,
  activationShown,
  guardianHomeAfterRelogin,
  studentReportRows,
  feeReportRows,
  attendanceRows,
  ...SCROLL_FIGURES,
];
