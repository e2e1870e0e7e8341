/*
 * Answers sign-in, school lookup, device token registration and password requests from the users,
 * schools and children held in the shared dev state. Login finds the user and hands them to
 * issueToken; the routes guarded by auth then read the signed-in user from the request context.
 * The new password is the only thing these routes write.
 */
import type { Feature } from '../app';

interface Json {
  [key: string]: unknown;
}

/**
 * Invalid JSON, null or a bare value such as 5 becomes {}, so the routes can destructure the
 * result and get undefined fields instead of throwing.
 */
async function body(req: { json(): Promise<unknown> }): Promise<Json> {
  const value = await req.json().catch(() => null);
  return typeof value === 'object' && value !== null ? (value as Json) : {};
}

export const sessionRoutes: Feature = (app, { state, issueToken, auth }) => {
  app.post('/login', async (c) => {
    const { email, password } = await body(c.req);
    const schoolId = c.req.query('id');
    // A username counts only within the school given by the query's "id", so the same name may
    // exist in two schools.
    const user = state.users.find((u) => u.username === email && u.schoolId === schoolId);
    if (!user || user.password !== password) return c.json({ message: 'Invalid credentials' }, 401);
    return c.json({ access_token: issueToken(user) }, 200);
  });

  app.post('/mobileapp/common/get-schooldomain', async (c) => {
    const { code } = await body(c.req);
    const school = state.schools.find((s) => s.code === code);
    if (!school) return c.json({ message: 'Invalid school code' }, 404);
    return c.json({
      subDomain: school.subDomain,
      schoolName: school.schoolName,
      logoUrl: null,
      schoolId: school.schoolId,
    });
  });

  app.get('/mobileapp/common/mobileapp-module/:schoolId', (c) => {
    const school = state.schools.find((s) => s.schoolId === c.req.param('schoolId'));
    if (!school) return c.json({ message: 'Unknown school' }, 404);
    return c.json({ existapp: school.existapp });
  });

  // A device token is kept only for the signed-in user's own ids, and for a
  // guardian's own children.
  app.post('/mobileapp/token/saveusertoken', auth, async (c) => {
    const user = c.get('user');
    const { MobileToken, StaffId, GuardianId, StudentId } = await body(c.req);
    // An id that is left out or null matches only a user who has none. Otherwise both are compared
    // as text, so 201 and "201" agree.
    const same = (sent: unknown, own: number | null) =>
      sent === null || sent === undefined ? own === null : own !== null && String(sent) === String(own);
    // Without the null test, a user with no guardian id would match children whose guardianId is
    // also null.
    const children = state.children.filter(
      (ch) => user.guardianId !== null && ch.guardianId === user.guardianId,
    );
    const student =
      same(StudentId, user.childId) || children.some((ch) => String(ch.childId) === String(StudentId ?? ''));
    if (typeof MobileToken !== 'string' || MobileToken === '') {
      return c.json({ message: 'No device token' }, 400);
    }
    if (!same(StaffId, user.staffId) || !same(GuardianId, user.guardianId) || !student) {
      return c.json({ message: 'Not your registration' }, 403);
    }
    return c.json({ saved: true }, 200);
  });

  app.post('/request-forgot-password', async (c) => {
    const { username } = await body(c.req);
    const user = state.users.find((u) => u.username === username && u.schoolId === c.req.query('id'));
    if (!user) return c.json({ message: 'Cannot find user with this Username' }, 404);
    return c.json({ item1: true, item2: user.resetBy });
  });

  // The web service takes these as GET with the passwords in the query.
  app.get('/changepassword/checkoldpassword', auth, (c) => {
    const user = c.get('user');
    // The answer is the text "true" or "false", not a boolean.
    return c.json({ oldPasswordCorrect: String(c.req.query('oldPassword') === user.password) });
  });

  app.get('/changepassword/savenewpassword', auth, (c) => {
    const user = c.get('user');
    const { oldPassword, newPassword, confirmPassword } = c.req.query();
    // An empty new password is refused even when the confirmation is empty too.
    if (oldPassword !== user.password || !newPassword || newPassword !== confirmPassword) {
      return c.json({ message: 'Password not changed' }, 400);
    }
    user.password = newPassword;
    return c.json({ changed: true }, 201);
  });
};
