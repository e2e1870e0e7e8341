/*
 * Maps page paths to components whose modules load on demand, and offers ways to load them ahead
 * of a visit. page() wraps a dynamic import in a component and keeps the load's state in a closure
 * that rendering, preload and loaded share. preloadPath finds an entry by its exact path and
 * starts that load; pageLoaded and preloadAll build on it, the first to learn whether the load
 * worked, the second to walk the whole table. Importing this module also registers preloadPath
 * with navigation, so a load can come before the opening.
 */
import { use, type ComponentType } from 'react';
import { PATHS } from './routing';
import { PAYMENT_PATHS } from './presentation/student/paymentPaths';
import { DOC_PATHS } from './presentation/student/documentPaths';
import { STUDENT_RECORD_PATHS } from './presentation/staff/studentRecordPaths';
import { STAFF_DOC_PATHS } from './presentation/staff/staffPaths';
import { ADMIN_REPORT_PATHS } from './presentation/admin/adminReportPaths';
import { COMMUNICATION_PATHS } from './presentation/admin/communicationPaths';
import { setPageLoader, usePageOpening } from './components/navigation';
import { preloadPictures } from './utils/preloadPictures';
import { whenQuiet } from './utils/whenIdle';

/** A page whose module loads on demand; `preload` fetches it ahead of the first visit. */
export interface LazyPage {
  /**
   * The call signature lets the object stand as a React component itself; it renders null when the
   * page has no current opening.
   */
  (): React.JSX.Element | null;
  /**
   * Repeated calls share one load. The promise rejects when the module fails to load, and a call
   * after that tries again.
   */
  preload(): Promise<void>;
  /** The page's own component, once its module has loaded. */
  loaded(): ComponentType | null;
}

/**
 * The path is compared as a whole string when preloading, so an entry with a pattern such as
 * "/x/:id" would not be found for "/x/5".
 */
export interface PageRoute {
  path: string;
  component: LazyPage;
}

/**
 * A page in a module of its own. Its module is loaded before the page is first
 * opened (preloadPath), so opening it never suspends: a page that suspends
 * while the router builds its transition is left out of the stack. A module
 * that exports `pictures` (the addresses its first frame draws) has them
 * loaded then too.
 */
function page<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): LazyPage {
  // Both variables belong to one page() call, not to the module. Two entries that import the same
  // module under different export names, as the compose pages do, each keep their own pair, while
  // the module itself is evaluated once. Loaded goes from null to the component and is not reset.
  let Loaded: ComponentType | null = null;
  // Null before the first request and again after a failed one; otherwise the single promise for a
  // load that is running or done.
  let pending: Promise<void> | null = null;
  // Assigning only when pending is null makes a preload and a render that overlap wait for the
  // same import. After success the settled promise stays, so later calls cost nothing and do not
  // ask for the pictures again.
  const preload = () =>
    (pending ??= load().then(
      (m) => {
        // The type of `name` proves that the module has such an export, not that the export is a
        // component; the cast takes that on trust, so a wrong but existing name shows up only when
        // the page renders.
        Loaded = m[name] as ComponentType;
        // Comes after Loaded is set and is not awaited, so the page counts as loaded without
        // waiting for its pictures. The export is untyped here, hence the array check and the
        // filter: ['/a.png', null] passes on only '/a.png'.
        if (Array.isArray(m.pictures)) preloadPictures(m.pictures.filter((p) => typeof p === 'string'));
      },
      (error: unknown) => {
        // Without this reset the rejected promise would stay in pending and `??=` would return it
        // for good, so one network failure would keep the page from loading until the app
        // restarts.
        pending = null;
        // Thrown again so that the caller can tell failure from success; swallowing it here would
        // fulfil the promise with Loaded still null.
        throw error;
      },
    ));
  function Page() {
    // The fallback for a page rendered before its module was preloaded: it suspends until the load
    // settles. React's `use`, unlike other hooks, may be called inside a condition. It needs the
    // same promise on each render, which pending provides; a new promise each time would suspend
    // over and over.
    if (!Loaded) use(preload());
    // A page closed with back is dropped; opening it again starts afresh.
    const opening = usePageOpening();
    // The cast holds because `use` returns only once the promise is fulfilled, and the handler
    // above sets Loaded before that happens.
    const Component = Loaded as ComponentType;
    // A new opening value changes the key, so React unmounts the old instance and mounts a fresh
    // one, dropping its state, such as a chosen tab or photo index. The comparison is with null
    // exactly, so an opening of 0 would still render.
    return opening === null ? null : <Component key={opening} />;
  }
  // Adding the members to the function is what makes it a LazyPage.
  Page.preload = preload;
  // A function rather than a plain value, because Loaded is still null when this line runs; each
  // call reads the current state.
  Page.loaded = () => Loaded;
  return Page;
}

/**
 * Built once and used in both pageRoutes and `routes`, so the two paths share one component and
 * one load.
 */
const ActivatePage = page(() => import('./presentation/loginActivation/ActivatePage'), 'ActivatePage');
/**
 * Serves two paths. With one shared wrapper, preloading either path loads the page for both; a
 * page() call per route would give two distinct component types, each with its own load state.
 */
const StudentHomeByStaff = page(
  () => import('./presentation/staffAsGuardian/StudentHomeStaff'),
  'StudentHomeByStaff',
);

/** One route per page. */
export const pageRoutes: PageRoute[] = [
  // Start-up, session and sign-in
  { path: PATHS.activation, component: ActivatePage },
  {
    path: PATHS.login,
    component: page(() => import('./presentation/loginActivation/LoginPage'), 'LoginPage'),
  },
  {
    path: PATHS.forgotPassword,
    component: page(
      () => import('./presentation/loginActivation/ForgotPasswordScreen'),
      'ForgotPasswordScreen',
    ),
  },
  {
    path: PATHS.passwordChange,
    component: page(() => import('./presentation/student/PasswordChange'), 'PasswordChange'),
  },
  {
    path: PATHS.portal,
    component: page(() => import('./presentation/loginActivation/LoginScreenWeb'), 'LoginScreenWeb'),
  },

  // Homes
  {
    path: PATHS.studentHome,
    component: page(() => import('./presentation/student/StudentHome'), 'StudentHome'),
  },
  {
    path: PATHS.childHome,
    component: page(() => import('./presentation/childLogin/ChildHome'), 'ChildHome'),
  },
  { path: PATHS.staffHome, component: page(() => import('./presentation/staff/StaffHome'), 'StaffHome') },
  {
    path: PATHS.staffHomeScreen,
    component: page(() => import('./presentation/staffAsGuardian/StaffHomeScreen'), 'StaffHomeScreen'),
  },
  { path: PATHS.adminHome, component: page(() => import('./presentation/admin/AdminHome'), 'AdminHome') },
  {
    path: PATHS.superAdminHome,
    component: page(() => import('./presentation/schoolSuperAdmin/SuperAdminHome'), 'SuperAdminHome'),
  },
  {
    path: PATHS.schoolHeadHome,
    component: page(() => import('./presentation/schoolHead/SchoolHeadHomeScreen'), 'SchoolHeadHomeScreen'),
  },

  // Staff pages
  {
    path: PATHS.staffProfile,
    component: page(() => import('./presentation/staff/StaffProfileView'), 'StaffProfileView'),
  },
  { path: PATHS.studentHomeByStaff, component: StudentHomeByStaff },
  { path: PATHS.studentHomeByStaffSwitched, component: StudentHomeByStaff },

  // Guardian and child pages
  {
    path: PATHS.profileInfo,
    component: page(() => import('./presentation/student/Profile_Info'), 'Profile_Info'),
  },
  {
    path: PATHS.attendance,
    component: page(() => import('./presentation/student/Attendence'), 'Attendence'),
  },
  { path: PATHS.diary, component: page(() => import('./presentation/student/Diary'), 'Diary') },
  {
    path: PATHS.notifications,
    component: page(() => import('./presentation/student/Stud_Notification'), 'Stud_Notification'),
  },

  // Documents and media
  {
    path: PATHS.noticeBoard,
    component: page(() => import('./presentation/student/NoticeBoard'), 'NoticeBoard'),
  },
  {
    path: DOC_PATHS.noticePdf,
    component: page(() => import('./presentation/student/viewers/PDFDownload'), 'PDFDownload'),
  },
  {
    path: DOC_PATHS.noticePicture,
    component: page(() => import('./presentation/student/viewers/PdfViewPage'), 'PdfViewPage'),
  },
  {
    path: PATHS.reportCard,
    component: page(() => import('./presentation/student/ReportCard'), 'ReportCard'),
  },
  {
    path: DOC_PATHS.reportCardPdf,
    component: page(() => import('./presentation/student/reportCard/PdfDownload'), 'PdfDownload'),
  },
  {
    path: DOC_PATHS.reportCardInvalid,
    component: page(
      () => import('./presentation/student/viewers/InvalidAttachmentPage'),
      'InvalidAttachmentPage',
    ),
  },
  { path: PATHS.timetable, component: page(() => import('./presentation/student/Timetable'), 'Timetable') },
  {
    path: DOC_PATHS.classPdf,
    component: page(() => import('./presentation/student/viewers/PdfDownloader'), 'PdfDownloader'),
  },
  {
    path: DOC_PATHS.classPicture,
    component: page(() => import('./presentation/student/viewers/PdfViewPages'), 'PdfViewPages'),
  },
  {
    path: DOC_PATHS.examPdf,
    component: page(() => import('./presentation/student/viewers/ExamPdfView'), 'ExamPdfView'),
  },
  {
    path: DOC_PATHS.examPicture,
    component: page(() => import('./presentation/student/viewers/ImageViewExam'), 'ImageViewExam'),
  },
  { path: PATHS.gallery, component: page(() => import('./presentation/student/Gallery'), 'Gallery') },
  {
    path: DOC_PATHS.galleryGrid,
    component: page(() => import('./presentation/student/GalleryonTap'), 'GalleryonTap'),
  },
  {
    path: DOC_PATHS.galleryPhoto,
    component: page(() => import('./presentation/student/viewers/ViewImageOntap'), 'ViewImageOntap'),
  },
  {
    path: PATHS.curriculum,
    component: page(() => import('./presentation/student/CurriculamPage'), 'CurriculamPage'),
  },

  // Fee payment
  { path: PATHS.payFee, component: page(() => import('./presentation/student/PayFee'), 'PayFee') },

  // Payment services and history
  {
    path: PATHS.paymentHistory,
    component: page(() => import('./presentation/student/PaymentHistory'), 'PaymentHistory'),
  },
  {
    path: PAYMENT_PATHS.receiptFee,
    component: page(() => import('./presentation/student/PdfDownloadFee'), 'PdfDownloadFee'),
  },
  {
    path: PAYMENT_PATHS.invalidReceipt,
    component: page(() => import('./presentation/student/NoAttachmentScreenFee'), 'NoAttachmentScreenFee'),
  },
  {
    path: PAYMENT_PATHS.pdfDownload,
    component: page(() => import('./presentation/student/PdfDownload'), 'PdfDownload'),
  },

  // Student records
  {
    path: STUDENT_RECORD_PATHS.report,
    component: page(() => import('./presentation/staff/StudReport'), 'StudReport'),
  },
  {
    path: STUDENT_RECORD_PATHS.profile,
    component: page(() => import('./presentation/staff/StudProfileView_Staff'), 'StudProfileView_Staff'),
  },
  {
    path: STUDENT_RECORD_PATHS.search,
    component: page(() => import('./presentation/staff/SearchStudent_stf'), 'SearchStudent_stf'),
  },
  {
    path: STUDENT_RECORD_PATHS.searchProfile,
    component: page(
      () => import('./presentation/staff/StudProfileViewBySearch_Staff'),
      'StudProfileViewBySearch_Staff',
    ),
  },
  // The administrator's gallery and notice board
  {
    path: PATHS.adminGallery,
    component: page(() => import('./presentation/admin/gallery/AdminGallery'), 'AdminGallery'),
  },
  {
    path: PATHS.adminNoticeBoard,
    component: page(() => import('./presentation/admin/noticeBoard/NoticeBoardAdnin'), 'NoticeBoardAdnin'),
  },
  {
    path: PATHS.adminNoticeCategory,
    component: page(() => import('./presentation/admin/noticeBoard/AddCategory'), 'AddCategory'),
  },
  // Fee reports and student statistics
  {
    path: ADMIN_REPORT_PATHS.feeReport,
    component: page(() => import('./presentation/admin/feeCollectionReport/FeeReport'), 'FeeReport'),
  },
  {
    path: ADMIN_REPORT_PATHS.feeSearch,
    component: page(() => import('./presentation/admin/feeDetails/StudFeeSearch'), 'StudentFeeSearch'),
  },
  {
    path: ADMIN_REPORT_PATHS.feeDetails,
    component: page(() => import('./presentation/admin/feeDetails/StudFeeDetails'), 'StudFeeDetails'),
  },
  {
    path: ADMIN_REPORT_PATHS.statistics,
    component: page(
      () => import('./presentation/admin/studentStatistics/Student_statistics_admin'),
      'Student_statistics_admin',
    ),
  },
  // The management homes' pages
  {
    path: PATHS.noticeBoardSA,
    component: page(() => import('./presentation/schoolSuperAdmin/NoticeBoardSA'), 'NoticeBoardSA'),
  },
  {
    path: PATHS.galleryReceivedSAdmin,
    component: page(
      () => import('./presentation/schoolSuperAdmin/GalleryReceivedSAdmin'),
      'GalleryReceivedSAdmin',
    ),
  },

  // Staff notice board and class timetable
  {
    path: PATHS.staffNoticeBoard,
    component: page(() => import('./presentation/staff/StaffNoticeBoard'), 'StaffNoticeBoard'),
  },
  {
    path: STAFF_DOC_PATHS.noticePdf,
    component: page(() => import('./presentation/staff/viewers/PDFDownloadStaff'), 'PDFDownloadStaff'),
  },
  {
    path: STAFF_DOC_PATHS.noticePicture,
    component: page(() => import('./presentation/staff/viewers/PdfViewPageStaff'), 'PdfViewPageStaff'),
  },
  {
    path: PATHS.staffTimetable,
    component: page(() => import('./presentation/staff/Staff_Timetable'), 'Staff_Timetable'),
  },
  {
    path: STAFF_DOC_PATHS.timetablePdf,
    component: page(() => import('./presentation/staff/viewers/PdfViewStaff'), 'PdfViewStaff'),
  },
  {
    path: STAFF_DOC_PATHS.timetablePicture,
    component: page(() => import('./presentation/staff/viewers/StaffTimetableimage'), 'StaffTimetableimage'),
  },

  // Staff exam timetable and gallery
  {
    path: PATHS.staffExamTimetable,
    component: page(() => import('./presentation/staff/ExamTimetableStaff'), 'ExamTimetableStaff'),
  },
  {
    path: PATHS.staffGallery,
    component: page(() => import('./presentation/staff/StaffGallery'), 'StaffGallery'),
  },
  {
    path: STAFF_DOC_PATHS.galleryGrid,
    component: page(() => import('./presentation/staff/GalleryonTapStaff'), 'GalleryonTapStaff'),
  },
  {
    path: STAFF_DOC_PATHS.galleryPhoto,
    component: page(() => import('./presentation/staff/ViewImageOntapStaff'), 'ViewImageOntapStaff'),
  },
  // Notifications to guardians
  {
    path: PATHS.staffToGuardian,
    component: page(() => import('./presentation/staff/Staff_ToGuardian'), 'Staff_ToGuardian'),
  },
  {
    path: PATHS.staffToGuardianCompose,
    component: page(() => import('./presentation/staff/Staff_ToGuardian'), 'Text_Matter_Notification'),
  },
  {
    path: PATHS.staffNotifications,
    component: page(() => import('./presentation/staff/StaffNotificationScreen'), 'StaffNotificationScreen'),
  },
  // Attendance
  {
    path: PATHS.attendanceEntry,
    component: page(() => import('./presentation/staff/AttendenceEntry'), 'AttendenceEntry'),
  },
  {
    path: PATHS.attendanceReport,
    component: page(() => import('./presentation/admin/AttendanceReport'), 'AttendanceReport'),
  },
  {
    path: PATHS.absenteesReportStaff,
    component: page(() => import('./presentation/staff/AbsenteesReportStaff'), 'AbsenteesReportStaff'),
  },
  {
    path: PATHS.attendanceTakenReport,
    component: page(() => import('./presentation/admin/AttendanceTakenReport'), 'AttendanceTakenReport'),
  },
  { path: PATHS.smsFormats, component: page(() => import('./presentation/staff/SMSFormats'), 'SMSFormats') },
  // The administrators' notifications and their history
  {
    path: COMMUNICATION_PATHS.toGuardian,
    component: page(() => import('./presentation/admin/AdminToGuardian'), 'AdminToGuardian'),
  },
  {
    path: COMMUNICATION_PATHS.toGuardianCompose,
    component: page(() => import('./presentation/admin/AdminToGuardian'), 'Text_Matter_NotificationAdmin'),
  },
  {
    path: COMMUNICATION_PATHS.toStaff,
    component: page(() => import('./presentation/admin/AdminToStaff'), 'AdminToStaff'),
  },
  {
    path: COMMUNICATION_PATHS.toStaffCompose,
    component: page(
      () => import('./presentation/admin/AdminToStaff'),
      'Text_Matter_NotificationAdminToStaff',
    ),
  },
  {
    path: COMMUNICATION_PATHS.history,
    component: page(() => import('./presentation/admin/NotificationHistory'), 'NotificationHistory'),
  },

  // Administration pages
  {
    path: PATHS.examTimetableAdmin,
    component: page(() => import('./presentation/admin/examTimetable/ExamTimetable'), 'ExamTimetable'),
  },
  {
    path: PATHS.staffReport,
    component: page(() => import('./presentation/admin/staffReport/StaffReport'), 'StaffReport'),
  },
  {
    path: PATHS.staffSearch,
    component: page(() => import('./presentation/admin/staffReport/SearchStaff'), 'SearchStaff'),
  },
  {
    path: PATHS.staffInfo,
    component: page(() => import('./presentation/admin/staffReport/StaffInfo'), 'StaffInfo'),
  },
  {
    path: PATHS.flashNewsAdmin,
    component: page(() => import('./presentation/admin/flashNews/ScreenFlashNews'), 'ScreenFlashNews'),
  },
];

/** The named-route table of the frame. */
export const routes: Record<string, LazyPage> = {
  '/activationPage': ActivatePage,
};

/**
 * Joins both tables, pageRoutes first, so if a path stood in both, a lookup would find the
 * pageRoutes entry. The list is built anew on each call.
 */
const allPages = (): [string, LazyPage][] => [
  ...pageRoutes.map((r) => [r.path, r.component] as [string, LazyPage]),
  ...Object.entries(routes),
];

/** Loads the module of the page at this path (nothing for an unknown path). */
export function preloadPath(pathname: string): Promise<void> {
  // Exact comparison: the argument must be the bare pathname. "/gallery/photo" is found, but
  // "/gallery/photo/" or "/gallery/photo?x=1" counts as unknown.
  const found = allPages().find(([path]) => path === pathname);
  // The error is dropped, so the promise resolves whether the load worked, failed or had no page
  // to load. Callers that need the outcome use pageLoaded; a failed page is requested again on the
  // next call.
  return found ? found[1].preload().catch(() => {}) : Promise.resolve();
}
// Runs when this module is evaluated, so navigation has its loader as soon as the route table has
// been imported.
setPageLoader(preloadPath);

/** Loads the module of the page at this path; false for an unknown path or a module that failed to load. */
export async function pageLoaded(pathname: string): Promise<boolean> {
  // Must finish first: loaded() gives null while the module is still on its way, which would read
  // as a failure.
  await preloadPath(pathname);
  // An unknown path gives undefined through the optional chain and a failed load gives null; `!!`
  // turns both into false.
  return !!allPages()
    .find(([path]) => path === pathname)?.[1]
    .loaded();
}

/**
 * Loads every page's module, one after another, each in a quiet moment:
 * a module evaluated while a list scrolls holds that frame back.
 */
export async function preloadAll(): Promise<void> {
  // A component listed under two paths comes up twice, but the second turn gets the promise of the
  // first and starts no new import. A page that fails is passed over, since preloadPath does not
  // reject, and the loop goes on to the next.
  for (const [path] of allPages()) {
    // Turns the callback into something to await. The wait is repeated before each page, so if the
    // user becomes active midway, the remaining loads are held until the next quiet moment.
    await new Promise<void>((resolve) => whenQuiet(resolve));
    // Awaited so that the next wait begins only after this module has settled; without it several
    // modules could arrive and be evaluated together.
    await preloadPath(path);
  }
}
