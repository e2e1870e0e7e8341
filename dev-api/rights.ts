import type { MiddlewareHandler } from 'hono';
import type { DevEnv } from './app';

// Who may call which stand-in paths. Use after `auth`:
//   app.get('/mobileapp/staffdet/...', auth, staffOrAdmin, (c) => ...)

const STAFF_AND_ADMIN = ['Teacher', 'NonTeachingStaff', 'SystemAdmin', 'SchoolHead', 'SchoolSuperAdmin'];

export function rolesOf(role: unknown): string[] {
  if (typeof role === 'string') return [role];
  return Array.isArray(role) ? role.filter((r): r is string => typeof r === 'string') : [];
}

/**
 * Staff and the administration roles only (403 for a guardian or a student):
 * these answers hold students' phones and addresses. A "SchoolId" sent in the
 * query or the body must be the token's school (403 otherwise).
 */
export const staffOrAdmin: MiddlewareHandler<DevEnv> = async (c, next) => {
  const user = c.get('user');
  if (!rolesOf(user.role).some((r) => STAFF_AND_ADMIN.includes(r)))
    return c.json({ message: 'Forbidden' }, 403);
  const asked = c.req.query('SchoolId') ?? (await sentSchoolId(c.req.raw));
  if (asked !== undefined && asked !== null && String(asked) !== user.schoolId)
    return c.json({ message: 'Another school' }, 403);
  await next();
};

async function sentSchoolId(request: Request): Promise<unknown> {
  if (!request.headers.get('Content-Type')?.includes('application/json') || request.method === 'GET')
    return undefined;
  const body = (await request
    .clone()
    .json()
    .catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).SchoolId : undefined;
}
