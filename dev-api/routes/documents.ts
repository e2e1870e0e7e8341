/*
 * Gives a guardian the child's report cards, timetables, notices and albums, and plays a small
 * curriculum site with its own login. Most lists mix fixed sample records with items published
 * elsewhere in the app, which are read from the shared state and narrowed to the child that
 * childId finds. Records carry links built by fileUrl, which lead back to the file route here and
 * its FILES table. The curriculum part is a chain: a signed-in request gets a token, the login
 * link trades it for a session cookie, and the home page looks that session up.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import { devApiSettings } from '../settings';
import { FILES } from '../documents/files';
import { lessonPage, notSignedInPage, signedInPage } from '../documents/curriculumSite';
import { receivedPublished } from './staffNotices';
import { albumPhotoUrls, receivedAlbums } from './staffGallery';
import { examTimetables } from './staffExamTimetable';
import { storedFileRecord } from './files';

// The app reaches the stand-in at this address (tests route it to their own port),
// so file records point here.
const PUBLIC_BASE = process.env.DEV_API_PUBLIC_URL ?? `http://localhost:${devApiSettings.port}`;
/**
 * Encoding keeps the name a single path segment: "fee circular.pdf" becomes "fee%20circular.pdf",
 * and a slash becomes %2F. The route parameter is decoded again before the FILES lookup.
 */
export const fileUrl = (name: string) => `${PUBLIC_BASE}/files/documents/${encodeURIComponent(name)}`;

// As the profile answer gives them.
const DIVISIONS: Record<number, string> = { 501: '701', 502: '702', 504: '704' };

/** The UploadedFile shape, with "images" as the guardian's records carry it. */
function fileRecord(id: string, name: string, createdAt = '2026-11-02T09:30:00') {
  // The last dot counts, so "../../fee circular.pdf" still gives ".pdf"; a name without a dot
  // gives a null extension.
  const dot = name.lastIndexOf('.');
  return {
    name,
    extension: dot >= 0 ? name.slice(dot) : null,
    path: `documents/${name}`,
    url: fileUrl(name),
    isTemporary: false,
    isDeleted: false,
    images: null,
    createdAt,
    id,
  };
}

/**
 * The keys are the fileId values of the report card list below; the two must change together or
 * the preview answers 404.
 */
const REPORT_FILES: Record<string, string> = {
  'rc-1': 'report-term1.pdf',
  'rc-2': 'report-term2.pdf',
  'rc-3': 'remarks.doc',
};

/**
 * In each file, "name" is what the record shows and "served" is what its link opens. They differ
 * for n-101, whose shown name has path parts and a space.
 */
const NOTICES = [
  {
    noticeId: 'n-101',
    title: 'Second installment of fees',
    matter:
      'The second installment of the school fees is due on 10 January. Parents can pay online from the app or at the office.',
    entryDate: '2026-12-14T10:15:00',
    staffName: 'Office',
    file: { id: 'f-101', name: '../../fee circular.pdf', served: 'fee-circular.pdf' },
  },
  {
    noticeId: 'n-102',
    title: 'Sports day photos',
    matter: 'Thank you for joining us on sports day.',
    entryDate: '2026-12-10T16:00:00',
    staffName: 'Rekha Nair',
    file: { id: 'f-102', name: 'sports-day.jpg', served: 'sports-day.jpg' },
  },
  {
    noticeId: 'n-103',
    title: 'Holiday list for January',
    matter: 'The holiday list for January is attached.',
    entryDate: '2026-12-08T09:00:00',
    staffName: 'Principal',
    file: { id: 'f-103', name: 'holiday-list.doc', served: 'holiday-list.doc' },
  },
  {
    noticeId: 'n-104',
    title: 'Winter camp',
    matter: 'Winter camp registrations are open.',
    entryDate: '2026-12-01T11:45:00',
    staffName: 'Arun K',
    file: { id: 'f-104', name: 'winter-camp.jfif', served: 'winter-camp.jfif' },
  },
];

/**
 * "photos" is the stem of the file names and "count" how many there are: annual-day with 6 stands
 * for annual-day-1.png to annual-day-6.png. The Science Fair caption is the text "null", not a
 * missing value, and is sent on as it is.
 */
const GALLERY = [
  {
    galleryId: 'g-1',
    title: 'Annual Day 2026',
    caption: 'Songs, dances and the prize giving.',
    cover: 'annual-day-1.png',
    photos: 'annual-day',
    count: 6,
  },
  { galleryId: 'g-2', title: 'Science Fair', caption: 'null', cover: null, photos: 'science-fair', count: 3 },
];

/**
 * Keyed by division id; a division without an entry gets no sample exams instead of an error.
 */
const EXAMS: Record<string, { id: string; name: string; description: string; start: string }[]> = {
  '701': [
    { id: 'ex-1', name: 'exam-term1.pdf', description: 'Term 1 examination', start: '2027-01-12' },
    { id: 'ex-2', name: 'exam-unit2.png', description: 'Unit test 2', start: '2027-02-03' },
  ],
};
const CLASS_FILES: Record<string, string> = {
  '701': 'class-v-a.pdf',
  '702': 'class-ii-b.png',
  '704': 'class-viii-c.pdf',
};

function childId(c: Context<DevEnv>): number {
  // The token's ChildId claim wins over the user's own childId. If both are undefined the result
  // is NaN, which matches no division or student, so the lookups below come back empty.
  return Number(c.get('claims').ChildId ?? c.get('user').childId);
}

export const documentRoutes: Feature = (app, { state, auth }) => {
  // Files the records point at: public addresses, as the service's file store gives them.
  app.get('/files/documents/:name', (c) => {
    const file = FILES[c.req.param('name')];
    if (!file) return c.json({ message: 'No such file' }, 404);
    // Taken once, so that the length header is measured on the very bytes that are sent.
    const bytes = file.bytes();
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': file.type,
      'Content-Length': String(bytes.byteLength),
    });
  });

  // Report cards
  app.get('/mobileapp/parents/tabulation/initialvalues', auth, (c) => {
    const studentId = String(childId(c));
    return c.json({
      reportCardList: [
        { studentId, uploadedDate: '2026-10-05T11:00:00', description: 'Term 1 report card', fileId: 'rc-1' },
        { studentId, uploadedDate: '2026-12-18T11:00:00', description: 'Term 2 report card', fileId: 'rc-2' },
        { studentId, uploadedDate: '2026-12-19', description: 'Teacher remarks', fileId: 'rc-3' },
      ],
      isLocked: state.fixture('reportCardLocked', false),
    });
  });
  app.get('/parent-report-card/preview/:fileId', auth, (c) => {
    const id = c.req.param('fileId');
    const name = REPORT_FILES[id];
    if (!name) return c.json({ message: 'No such report card' }, 404);
    return c.json(fileRecord(id, name));
  });

  // Timetables
  app.get('/upload-exam-timetable/Preview/initvalues', auth, (c) =>
    c.json({ initialValues: { divisionId: DIVISIONS[childId(c)] ?? null } }),
  );
  app.get('/upload-exam-timetable/guardian-classtimetable/:divisionId', auth, (c) => {
    const division = c.req.param('divisionId');
    const name = CLASS_FILES[division];
    if (!name) return c.json({ message: 'No class timetable' }, 404);
    return c.json({ viewClassTimeTable: { item1: { ...fileRecord(`ct-${division}`, name), division } } });
  });
  // Timetables saved since, for the child's own class, with their files.
  const publishedFor = (c: Context<DevEnv>) => {
    // Student ids are text while childId gives a number, hence the String. For an unknown child
    // the filter below lets nothing through.
    const student = state.classes.students.find((s) => s.studentId === String(childId(c)));
    return examTimetables(state).filter(
      (e) => student !== undefined && e.attachmentId && e.divisionIds?.includes(student.divisionId),
    );
  };
  app.get('/upload-exam-timetable/guardian-timetable-view/:divisionId', auth, (c) => {
    // The division in the path picks only the sample exams; the published ones follow the child's
    // own class, whatever the path says.
    const list = EXAMS[c.req.param('divisionId')] ?? [];
    const published = publishedFor(c).flatMap((e) => {
      const file = storedFileRecord(state, e.attachmentId ?? '');
      // An entry whose file record is not found is dropped by returning an empty array to flatMap,
      // so no timetable is listed without its file.
      return file
        ? [{ ...file, images: null, examStartDate: e.examStartDate, examDescription: e.description }]
        : [];
    });
    return c.json({
      viewExamTimeTableList: [
        ...list.map((e) => ({
          ...fileRecord(e.id, e.name),
          examStartDate: e.start,
          examDescription: e.description,
        })),
        ...published,
      ],
    });
  });
  app.get('/upload-exam-timetable/guardian-timetable-preview-download/:fileId', auth, (c) => {
    const id = c.req.param('fileId');
    const exam = Object.values(EXAMS)
      .flat()
      .find((e) => e.id === id);
    // A stored file is looked up only if a timetable for the child's class carries it. Any other
    // id goes on to the sample exams, and to 404 if it is not there either.
    const published = publishedFor(c).some((e) => e.attachmentId === id) ? storedFileRecord(state, id) : null;
    if (published) return c.json({ previewExamTimeTable: { ...published, images: null } });
    if (!exam) return c.json({ message: 'No such file' }, 404);
    const { images: _images, ...rest } = fileRecord(exam.id, exam.name);
    return c.json({ previewExamTimeTable: { ...rest, images: null } });
  });

  // Notices
  // Notices sent in the app, once approved, come first: those for everyone and for the child's division.
  const published = (c: Context<DevEnv>) => receivedPublished(state, c.get('user'), childId(c));
  // Neither kind of notice shows its file here: the published ones are cut to five fields and the
  // samples lose "file". The attachment is asked for separately, by noticeId.
  app.get('/mobileapp/parent/noticeboard-details', auth, (c) =>
    c.json({
      noticeBoardDetails: [
        ...published(c).map(({ noticeId, title, matter, entryDate, staffName }) => ({
          noticeId,
          title,
          matter,
          entryDate,
          staffName,
        })),
        ...NOTICES.map(({ file: _file, ...notice }) => notice),
      ],
    }),
  );
  app.get('/mobileapp/parent/noticeboard-attachment/:noticeId', auth, (c) => {
    const sent = published(c).find((n) => n.noticeId === c.req.param('noticeId'));
    // A published notice is settled here, with its file or a 404, and does not fall through to the
    // samples.
    if (sent) {
      const record = sent.attachmentId === null ? null : storedFileRecord(state, sent.attachmentId);
      return record ? c.json({ ...record, images: [] }) : c.json({ message: 'No attachment' }, 404);
    }
    const notice = NOTICES.find((n) => n.noticeId === c.req.param('noticeId'));
    if (!notice) return c.json({ message: 'No such notice' }, 404);
    const record = fileRecord(notice.file.id, notice.file.name);
    // Only the link is swapped for the served name; the record of n-101 keeps "../../fee
    // circular.pdf" as its name while its url ends in fee-circular.pdf.
    return c.json({ ...record, url: fileUrl(notice.file.served), images: [] }, 200);
  });

  // Gallery
  // Albums sent in the app, once approved, come first.
  const albums = (c: Context<DevEnv>) => receivedAlbums(state, c.get('user'), childId(c));
  // An album's first photo serves as its cover, and an album without photos gets a null url.
  app.get('/mobileapp/parents/gallery', auth, (c) =>
    c.json({
      gallerydetails: [
        ...albums(c).map((a) => ({
          galleryId: a.galleryId,
          title: a.title,
          caption: null,
          url: albumPhotoUrls(state, a.galleryId)[0] ?? null,
        })),
        ...GALLERY.map((g) => ({
          galleryId: g.galleryId,
          title: g.title,
          caption: g.caption,
          url: g.cover ? fileUrl(g.cover) : null,
        })),
      ],
    }),
  );
  app.get('/parent-home/gallery-photos/:galleryId', auth, (c) => {
    // Searched among the albums this child receives, so the id of any other album goes on to the
    // samples and ends in 404.
    const album = albums(c).find((a) => a.galleryId === c.req.param('galleryId'));
    if (album)
      return c.json(
        albumPhotoUrls(state, album.galleryId).map((url, i) => ({ title: `${album.title} ${i + 1}`, url })),
      );
    const event = GALLERY.find((g) => g.galleryId === c.req.param('galleryId'));
    if (!event) return c.json({ message: 'No such event' }, 404);
    // The index starts at 0 and the file names at 1, so index 2 is the third photo, for instance
    // annual-day-3.png.
    return c.json(
      Array.from({ length: event.count }, (_, i) => ({
        // One photo without a title, to show the fallback name.
        title: i === 2 ? null : `${event.title} ${i + 1}`,
        url: fileUrl(`${event.photos}-${i + 1}.png`),
      })),
    );
  });

  // Curriculum site: a token per request, good for the site's login link.
  const tokens = () => state.data('curriculumTokens', () => new Map<string, string>());
  app.get('/curriculum', auth, (c) => {
    // Characters that must be percent-encoded in a query value.
    const token = `ct+${randomBytes(9).toString('base64')}&x=1`;
    // Stored unencoded, as the login route sees it after decoding. If the client puts it raw into
    // the link, "+" reads as a space and "&x=1" splits off as another parameter, so the lookup
    // fails with 401.
    tokens().set(token, c.get('user').username);
    return c.json({ results: token });
  });

  const site = '/curriculum-site';
  app.get(`${site}/login-via-token`, (c) => {
    const username = tokens().get(c.req.query('token') ?? '');
    if (!username) return c.html(notSignedInPage, 401);
    const session = randomBytes(12).toString('hex');
    // sessionUser reads the same "curriculumSessions" entry; a different key in either place would
    // leave each login unknown to the home page.
    state.data('curriculumSessions', () => new Map<string, string>()).set(session, username);
    // The path limits the cookie to the curriculum site, so the browser does not send it with the
    // other API calls.
    c.header('Set-Cookie', `cs=${session}; Path=${site}; HttpOnly; SameSite=Lax`);
    return c.html(signedInPage(username, site));
  });
  const sessionUser = (c: Context<DevEnv>) => {
    // The name must stand at the start or after a semicolon, so "abcs=12" is not taken for it:
    // "a=1; cs=0f3c" gives 0f3c. Only hex digits are read, which fits the sessions made at login.
    const cookie = /(?:^|;\s*)cs=([0-9a-f]+)/.exec(c.req.header('Cookie') ?? '')?.[1];
    return cookie ? state.data('curriculumSessions', () => new Map<string, string>()).get(cookie) : undefined;
  };
  app.get(`${site}/home`, (c) => {
    const username = sessionUser(c);
    return username ? c.html(signedInPage(username, site)) : c.html(notSignedInPage, 401);
  });
  app.get(`${site}/lesson/:n`, (c) => c.html(lessonPage(c.req.param('n'), site)));
  app.get(`${site}/files/worksheet.pdf`, (c) => {
    // The worksheet borrows the bytes of the term 1 exam file, so that FILES entry must stay. The
    // attachment header makes a browser save it under the name worksheet.pdf.
    const bytes = FILES['exam-term1.pdf'].bytes();
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'attachment; filename="worksheet.pdf"',
    });
  });
};
