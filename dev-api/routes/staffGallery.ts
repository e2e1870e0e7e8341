import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import { rolesOf, staffOrAdmin } from '../rights';
import { fileUrl } from './documents';
import { uploadedBy } from './files';

// The staff gallery: the events a staff member receives with their photos,
// the albums they post for approval, and the albums listed to them.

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

const NAMES: Record<string, string> = { '201': 'Ravi Kumar', '202': 'Suresh Babu', '205': 'Principal' };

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

const staffIdOf = (c: Context<DevEnv>) => String(c.get('claims').StaffId ?? c.get('user').staffId);
const isAdmin = (c: Context<DevEnv>) => rolesOf(c.get('user').role).includes('SystemAdmin');
const SLASH_DATE = /^\d{2}\/[A-Z][a-z]{2}\/\d{4}$/;
const shownDate = (v: unknown) => v === '🗓️' || (typeof v === 'string' && SLASH_DATE.test(v));
const oneText = (v: unknown) => Array.isArray(v) && v.length === 1 && typeof v[0] === 'string';

export const staffGalleryRoutes: Feature = (app, { state, auth }) => {
  const albums = () => state.data('staffGallery.albums', seedAlbums);

  // The approved events for everyone or for staff, of the token's school.
  const received = (c: Context<DevEnv>) =>
    [...RECEIVED, ...(state.fixture('staffGallery.bareAlbum', false) ? [BARE] : [])].filter(
      (g) => g.approved && g.displayTo !== 'student' && g.schoolId === c.get('user').schoolId,
    );

  app.get('/mobileapp/staffdet/getgalleryview', auth, staffOrAdmin, (c) =>
    c.json({
      galleryEventList: received(c).map((g) => ({
        ...(g.title === null ? {} : { title: g.title }),
        galleryId: g.galleryId,
        ...(g.caption === null ? {} : { caption: g.caption }),
        ...(g.cover === null ? {} : { url: fileUrl(g.cover) }),
      })),
    }),
  );

  app.get('/systemadmindashboard/gallery-photos/:galleryId', auth, staffOrAdmin, (c) => {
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
    list.push({
      ...album(`ga-new-${list.length + 1}`, staffIdOf(c), body.Title, false, false),
      entryDate: String(body.EntryDate),
      createdAt: today,
    });
    return c.json({ message: 'Saved' });
  });

  app.get('/mobileapp/staffdet/gallery-list', auth, staffOrAdmin, (c) => {
    const me = staffIdOf(c);
    return c.json({
      galleryView: albums().filter((a) => a.createdStaffId === me || a.createdStaffId === '205'),
    });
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
