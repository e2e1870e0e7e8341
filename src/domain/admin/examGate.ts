import type { JsonRecord } from '../json';

/**
 * The Save gate of the administrator's exam timetable: the "role" claim is
 * "SystemAdmin", or a list holding it (as the role routing reads it). A hint
 * only: the web service decides.
 */
export function maySaveExam(claims: JsonRecord): boolean {
  const role = claims.role;
  return role === 'SystemAdmin' || (Array.isArray(role) && role.includes('SystemAdmin'));
}
