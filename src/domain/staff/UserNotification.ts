import type { JsonRecord } from '../json';

export type SentTo = 'Student' | 'Staff';

/** The sender's id from the token's claims: a guardian's student id, otherwise the staff id; null without it. */
export function fromStaffIdOf(claims: JsonRecord): unknown {
  const claim = claims.role === 'Guardian' ? claims.StudentId : claims.StaffId;
  return claim ?? null;
}

/** The in-app notification as posted, keys in the service's order. */
export function userNotification(
  claims: JsonRecord,
  title: string,
  body: string,
  sentTo: SentTo,
  ids: readonly string[],
) {
  return {
    Title: title,
    Body: body,
    FromStaffId: fromStaffIdOf(claims),
    SentTo: sentTo,
    ToId: [...ids],
    IsSeen: false,
  };
}
