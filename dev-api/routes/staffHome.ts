/*
 * Answers the signed-in staff member's profile and draws the portrait it points to. The profile
 * handler looks up a fixed row by username, then adds the username and a photo address built from
 * the row's photo id. That address leads back to the picture route here, which holds no image
 * files and paints a scene from the requested name instead.
 */
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import { devApiSettings } from '../settings';
import { scene } from '../documents/png';

// The staff member's own profile, keyed on the signed-in user.

const PUBLIC_BASE = process.env.DEV_API_PUBLIC_URL ?? `http://localhost:${devApiSettings.port}`;

interface StaffProfileRow {
  name: string;
  section: string;
  designation: string;
  mobileNo: string;
  emailid: string;
  dateOfBirth: string;
  userName: string;
  shortname: string;
  gender: string;
  address: string;
  staffRole: string;
  photoId: string | null;
  photo: string | null;
}

const PROFILES: Record<string, Omit<StaffProfileRow, 'userName' | 'photo'>> = {
  teacher: {
    name: 'Anita Joseph',
    section: 'Primary',
    designation: 'Class Teacher, V A',
    mobileNo: '+91 98470 11223',
    emailid: 'anita.joseph@example.com',
    dateOfBirth: '1986-07-14',
    shortname: 'AJ',
    gender: 'Female',
    address: 'Joseph Villa, 22 Church Road, Ernakulam, Kerala 682011',
    staffRole: 'Teacher',
    photoId: 'P201',
  },
  staff: {
    name: 'Suresh Nair',
    section: 'Office',
    designation: 'Office Assistant',
    mobileNo: '9847022334',
    emailid: 'suresh.nair@example.com',
    dateOfBirth: '1979-03-02',
    shortname: 'SN',
    gender: 'Male',
    address: '4 Temple Street, Kochi, Kerala 682001',
    staffRole: 'NonTeachingStaff',
    photoId: null,
  },
  teacherparent: {
    name: 'Farah Das',
    section: 'Secondary',
    designation: 'Mathematics Teacher',
    mobileNo: '(0484) 2345-678',
    emailid: 'farah.das@example.com',
    dateOfBirth: '1984-11-30',
    shortname: 'FD',
    gender: 'Female',
    address: 'Das Cottage, 9 Marine Drive, Kochi, Kerala 682031',
    staffRole: 'Teacher',
    photoId: 'P203',
  },
};

/**
 * The id is encoded because it becomes one path segment; P201 gives /files/staff-photos/P201.png
 * under the public base.
 */
const photoUrl = (id: string) => `${PUBLIC_BASE}/files/staff-photos/${encodeURIComponent(id)}.png`;

export const staffHomeRoutes: Feature = (app, { state, auth }) => {
  app.get('/files/staff-photos/:name', (c) => {
    // The seed is the sum of the name's character codes, extension included, so a name gets the
    // same picture on each request: "P201.png" sums to 598, "P203.png" to 600. Names with the same
    // letters in another order share a seed.
    const seed = [...c.req.param('name')].reduce((s, ch) => s + ch.charCodeAt(0), 0);
    const bytes = scene(160, 160, [90, 140, 210], [230, 200, 170], seed);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'image/png' });
  });

  app.get('/mobileapp/staff/profile', auth, (c: Context<DevEnv>) => {
    const user = c.get('user');
    // A fixture answers with the given object as the whole profile ({"name": ...} alone, say).
    const fixed = state.fixture<Record<string, unknown> | null>('staff.profile', null);
    // The fixture is answered before the staff check, so it also reaches a user who has no profile
    // row.
    if (fixed) return c.json({ staffprofile: fixed });
    const row = PROFILES[user.username];
    // Both conditions are needed: a username may have a row while the account carries no staff id,
    // and the reverse.
    if (!row || user.staffId === null) return c.json({ message: 'Not a staff member' }, 404);
    return c.json({
      staffprofile: {
        ...row,
        userName: user.username,
        photo: row.photoId ? photoUrl(row.photoId) : null,
      } satisfies StaffProfileRow,
    });
  });
};
