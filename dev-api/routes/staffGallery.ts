import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import { rolesOf, staffOrAdmin } from '../rights';
import { fileUrl } from './documents';
import { storedFileRecord, uploadedBy } from './files';
import type { DevState } from '../state';
import type { User } from '../school';
import {
  albumAudience,
  publishedAlbums,
  reaches,
  shownDate,
  SLASH_DATE,
  textsOrNull,
  type PublishedAlbum,
} from '../publishing';

// The staff gallery: the events a staff member receives with their photos,
// the albums they post for approval, and the albums listed to them. The
// administrator posts albums here too (keys in small letters), lists all of
// the school's, previews and approves them; approved albums join the boards
// of those they reach (dev-api/publishing.ts).
//
// Switches: "adminGallery.createStatus" (204, or a wrong 201, for the
// administrator's album), "adminGallery.detailWithoutPhoto" (details without
// "photo"), "staffGallery.bareAlbum" (one more event with nothing but its id).

interface Album {
  id: string;
  createdStaffId: string;
  entryDate: string;
  createStaffName: string;
  title: string;
  createdAt: string;
  startDate: string;
  endDate: string;
  approved: boolean;
  cancelled: boolean;
  displayTo: string;
}

const NAMES: Record<string, string> = {
  '201': 'Anita Joseph',
  '202': 'Suresh Nair',
  '204': 'Office Admin',
  '205': 'Principal',
};

interface ReceivedEvent {
  title: string | null;
  galleryId: string;
  caption: string | null;
  cover: string | null;
  photos: string;
  count: number;
  schoolId: string;
  displayTo: 'All' | 'staff' | 'student';
  approved: boolean;
}

const event = (e: Partial<ReceivedEvent> & Pick<ReceivedEvent, 'galleryId'>): ReceivedEvent => ({
  title: null,
  caption: null,
  cover: null,
  photos: 'science-fair',
  count: 3,
  schoolId: '1001',
  displayTo: 'All',
  approved: true,
  ...e,
});

const RECEIVED: readonly ReceivedEvent[] = [
  event({
    title: 'Annual Day 2026',
    galleryId: 'sg-1',
    caption: 'Songs, dances and the prize giving.',
    cover: 'annual-day-1.png',
    photos: 'annual-day',
    count: 5,
  }),
  // No title, no cover, and the caption the service writes for none.
  event({ galleryId: 'sg-2', caption: 'null', displayTo: 'staff' }),
  // Not received: pending, for students only, another school's.
  event({ galleryId: 'sg-5', title: 'Pending album', approved: false }),
  event({ galleryId: 'sg-6', title: 'Class picnic', displayTo: 'student' }),
  event({ galleryId: 'sg-7', title: 'Other school', schoolId: '1002' }),
];

// Switch "staffGallery.bareAlbum": one more event with nothing but its id.
const BARE = event({ galleryId: 'sg-3' });

function album(id: string, staffId: string, title: string, approved: boolean, cancelled: boolean): Album {
  return {
    id,
    createdStaffId: staffId,
    entryDate: '2026-12-01',
    createStaffName: NAMES[staffId] ?? 'Staff',
    title,
    createdAt: '2026-12-01',
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    approved,
    cancelled,
    displayTo: 'student',
  };
}

// Every pairing of the two flags, and one album of the principal that the teacher may not delete.
const seedAlbums = (): Album[] => [
  album('ga-1', '201', 'Sports day', true, false),
  album('ga-2', '201', 'Picnic', false, true),
  album('ga-3', '201', 'Art class', false, false),
  album('ga-4', '201', 'Prize day', true, true),
  album('ga-5', '205', 'Founders day', true, false),
];

/** Every album sent by the school's staff and administrator, with its approval. */
export const ownAlbums = (state: DevState) => state.data('staffGallery.albums', seedAlbums);

/** The approved albums sent in the app that reach this user today. */
export function receivedAlbums(state: DevState, user: User, childId: number | null): PublishedAlbum[] {
  const rows = ownAlbums(state);
  return [...publishedAlbums(state).values()].filter((a) => {
    const row = rows.find((r) => r.id === a.galleryId);
    return row?.approved === true && !row.cancelled && reaches(state, user, childId, a.reach);
  });
}

/** An album's pictures: the stored files' addresses, or two of the demo's for a seeded album. */
export function albumPhotoUrls(state: DevState, id: string): (string | null)[] {
  const sent = publishedAlbums(state).get(id);
  if (!sent) return [fileUrl('annual-day-1.png'), fileUrl('annual-day-2.png')];
  return sent.photoIds.map((p) => storedFileRecord(state, p)?.url ?? null);
}

/**
 * The administrator's form of an album (keys in small letters): "displayTo"
 * always "All", the audience in which id list is filled, one to ten pictures
 * the sender uploaded. Null when it is not well formed.
 */
function adminAlbumOf(state: DevState, body: Record<string, unknown>, username: string) {
  const courseIds = textsOrNull(body.courseId);
  const divisionIds = textsOrNull(body.divisionId);
  const sectionIds = textsOrNull(body.sectionId);
  const photos = body.photoList;
  const audience = albumAudience(body);
  const filled = (v: string[] | null | undefined) => Array.isArray(v) && v.length > 0;
  const lists =
    courseIds !== undefined &&
    divisionIds !== undefined &&
    sectionIds !== undefined &&
    (audience === 'student'
      ? filled(courseIds) && filled(divisionIds) && sectionIds === null
      : audience === 'staff'
        ? filled(sectionIds) && courseIds === null && divisionIds === null
        : true);
  const ok =
    lists &&
    typeof body.title === 'string' &&
    body.title !== '' &&
    body.cancel === null &&
    body.staffRole === null &&
    body.displayTo === 'All' &&
    body.forClassTeacherOnly === false &&
    SLASH_DATE.test(String(body.entryDate)) &&
    shownDate(body.displayStartDate) &&
    shownDate(body.displayEndDate) &&
    Array.isArray(photos) &&
    photos.length > 0 &&
    photos.length <= 10 &&
    photos.every(
      (p) =>
        (p as { isMaster?: unknown }).isMaster === true &&
        uploadedBy(state, (p as { fileId?: unknown }).fileId, username),
    );
  if (!ok) return null;
  return {
    title: body.title as string,
    photoIds: (photos as { fileId: string }[]).map((p) => p.fileId),
    reach: {
      audience,
      courseIds: courseIds ?? null,
      divisionIds: divisionIds ?? null,
      sectionIds: sectionIds ?? null,
      from: String(body.displayStartDate),
      to: String(body.displayEndDate),
    },
    entryDate: String(body.entryDate),
  };
}

const staffIdOf = (c: Context<DevEnv>) => String(c.get('claims').StaffId ?? c.get('user').staffId);
const isAdmin = (c: Context<DevEnv>) => rolesOf(c.get('user').role).includes('SystemAdmin');
const oneText = (v: unknown) => Array.isArray(v) && v.length === 1 && typeof v[0] === 'string';

export const staffGalleryRoutes: Feature = (app, { state, auth }) => {
  const albums = () => ownAlbums(state);

  // The approved events for everyone or for staff, of the token's school.
  const received = (c: Context<DevEnv>) =>
    [...RECEIVED, ...(state.fixture('staffGallery.bareAlbum', false) ? [BARE] : [])].filter(
      (g) => g.approved && g.displayTo !== 'student' && g.schoolId === c.get('user').schoolId,
    );

  const sent = (c: Context<DevEnv>) => receivedAlbums(state, c.get('user'), null);

  app.get('/mobileapp/staffdet/getgalleryview', auth, staffOrAdmin, (c) =>
    c.json({
      galleryEventList: [
        ...sent(c).map((a) => ({
          title: a.title,
          galleryId: a.galleryId,
          ...(albumPhotoUrls(state, a.galleryId)[0] ? { url: albumPhotoUrls(state, a.galleryId)[0] } : {}),
        })),
        ...received(c).map((g) => ({
          ...(g.title === null ? {} : { title: g.title }),
          galleryId: g.galleryId,
          ...(g.caption === null ? {} : { caption: g.caption }),
          ...(g.cover === null ? {} : { url: fileUrl(g.cover) }),
        })),
      ],
    }),
  );

  app.get('/systemadmindashboard/gallery-photos/:galleryId', auth, staffOrAdmin, (c) => {
    const album = sent(c).find((a) => a.galleryId === c.req.param('galleryId'));
    if (album) return c.json(albumPhotoUrls(state, album.galleryId).map((url) => ({ url })));
    const found = received(c).find((g) => g.galleryId === c.req.param('galleryId'));
    if (!found) return c.json({ message: 'No such event' }, 404);
    return c.json(
      // The fourth photo has no address.
      Array.from({ length: found.count }, (_, i) =>
        i === 3 ? { id: `${found.galleryId}-${i}` } : { url: fileUrl(`${found.photos}-${(i % 3) + 1}.png`) },
      ),
    );
  });

  app.post('/gallery/create', auth, async (c) => {
    const teaching = state.classes.teaching.filter((t) => String(t.staffId) === staffIdOf(c));
    if (!teaching.some((t) => t.classTeacher) && !isAdmin(c)) return c.json({ message: 'Forbidden' }, 403);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const photos = body?.PhotoList;
    const user = c.get('user').username;
    if (body && 'title' in body) {
      const made = adminAlbumOf(state, body, user);
      if (!made) return c.json({ message: 'Bad album' }, 400);
      const list = albums();
      const id = `ga-new-${list.length + 1}`;
      list.push({
        ...album(id, staffIdOf(c), made.title, false, false),
        entryDate: made.entryDate,
        createdAt: new Date().toISOString().slice(0, 10),
        startDate: made.reach.from,
        endDate: made.reach.to,
        displayTo: 'All',
      });
      publishedAlbums(state).set(id, {
        galleryId: id,
        title: made.title,
        photoIds: made.photoIds,
        reach: made.reach,
      });
      // Switch "adminGallery.createStatus": the service may answer 204 (or, wrongly, 201).
      const status = state.fixture<200 | 201 | 204>('adminGallery.createStatus', 200);
      return status === 200 ? c.json({ message: 'Saved' }) : c.body(null, status);
    }
    if (
      !body ||
      typeof body.Title !== 'string' ||
      !SLASH_DATE.test(String(body.EntryDate)) ||
      !shownDate(body.DisplayStartDate) ||
      !shownDate(body.DisplayEndDate) ||
      !oneText(body.CourseId) ||
      !oneText(body.DivisionId) ||
      !Array.isArray(photos) ||
      photos.length === 0 ||
      photos.length > 10 ||
      !photos.every(
        (p) =>
          (p as { isMaster?: unknown }).isMaster === true &&
          uploadedBy(state, (p as { fileId?: unknown }).fileId, user),
      )
    )
      return c.json({ message: 'Bad album' }, 400);
    const list = albums();
    const today = new Date().toISOString().slice(0, 10);
    const id = `ga-new-${list.length + 1}`;
    list.push({
      ...album(id, staffIdOf(c), body.Title, false, false),
      entryDate: String(body.EntryDate),
      createdAt: today,
    });
    publishedAlbums(state).set(id, {
      galleryId: id,
      title: body.Title,
      photoIds: photos.map((p) => String((p as { fileId: string }).fileId)),
      reach: {
        audience: 'student',
        courseIds: textsOrNull(body.CourseId) ?? null,
        divisionIds: textsOrNull(body.DivisionId) ?? null,
        sectionIds: null,
        from: String(body.DisplayStartDate),
        to: String(body.DisplayEndDate),
      },
    });
    return c.json({ message: 'Saved' });
  });

  app.get('/mobileapp/staffdet/gallery-list', auth, staffOrAdmin, (c) => {
    const me = staffIdOf(c);
    // The administrator lists all the school's albums.
    return c.json({
      galleryView: isAdmin(c)
        ? albums()
        : albums().filter((a) => a.createdStaffId === me || a.createdStaffId === '205'),
    });
  });

  // One album's details for the administrator's preview; its creator may read them too.
  app.get('/mobileapp/staffdet/gallery-event/:id', auth, (c) => {
    const row = albums().find((a) => a.id === c.req.param('id'));
    if (!row) return c.json({ message: 'No such album' }, 404);
    if (row.createdStaffId !== staffIdOf(c) && !isAdmin(c)) return c.json({ message: 'Forbidden' }, 403);
    const withoutPhoto = state.fixture('adminGallery.detailWithoutPhoto', false);
    return c.json({
      id: row.id,
      title: row.title,
      displayStartDate: row.startDate,
      displayEndDate: row.endDate,
      cancelled: row.cancelled,
      approved: row.approved,
      createdStaffId: row.createdStaffId,
      entryDate: row.entryDate,
      forClassTeacherOnly: false,
      displayTo: row.displayTo,
      ...(withoutPhoto
        ? {}
        : {
            photo: albumPhotoUrls(state, row.id).map((file) => ({
              file,
              photoCaption: null,
              isMaster: true,
            })),
          }),
    });
  });

  app.get('/gallery/approve-event/:id', auth, (c) => {
    if (!isAdmin(c)) return c.json({ message: 'Forbidden' }, 403);
    const row = albums().find((a) => a.id === c.req.param('id'));
    if (!row) return c.json({ message: 'No such album' }, 404);
    row.approved = true;
    row.cancelled = false;
    return c.json({ message: 'Approved' });
  });

  app.delete('/gallery/delete-event/:id', auth, (c) => {
    const list = albums();
    const at = list.findIndex((a) => a.id === c.req.param('id'));
    if (at < 0) return c.json({ message: 'No such album' }, 404);
    if (list[at].createdStaffId !== staffIdOf(c) && !isAdmin(c)) return c.json({ message: 'Forbidden' }, 403);
    list.splice(at, 1);
    return c.body(null, 204);
  });
};
