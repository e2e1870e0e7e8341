/*
 * Covers the list of notifications a staff member has sent: its query string, the decoding of a
 * row, and the list after a real send. The last test sends through one holder and reads through
 * another, so the row passes through the server.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { sentListQuery, StaffNotificationHistory } from '../../domain/staff/StaffNotificationHistory';
import { StaffNotificationScreenProvider } from './StaffNotificationScreenProvider';
import { NotificationToGuardian_Providers } from './NotificationToGuardian_Providers';
import { overlays } from '../../utils/overlays';

const t = useDevApi();

describe('sent history', () => {
  // The last id contains "&" and "=", which must be escaped so that it cannot add a second Type
  // parameter.
  it.each([
    ['201', 'Student', 'StaffGuardianStudId=201&Type=Student'],
    ['null', 'Staff', 'StaffGuardianStudId=null&Type=Staff'],
    ['2&Type=Staff', 'Student', 'StaffGuardianStudId=2%26Type%3DStaff&Type=Student'],
  ] as const)('query for %s / %s', (id, type, query) => {
    expect(sentListQuery(id, type)).toBe(query);
  });

  it('a row without recipients is still read', () => {
    const row = StaffNotificationHistory.fromJson({ title: 'T', body: 'B', createdDate: '2024-03-05' });
    expect(row.toStudent).toBeNull();
    expect(row.title).toBe('T');
  });

  it('lists what the teacher sent, once per opening, and nothing of another sender', async () => {
    await t.signIn('teacher');
    const sender = new NotificationToGuardian_Providers();
    const sent = sender.sendNotification('Trip', 'At 7.', ['501']);
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    overlays.dialogs[0].close('OK');
    await sent;

    const inbox = new StaffNotificationScreenProvider();
    // Two openings, each clearing before it fetches, must leave one "Trip" and not two.
    for (let i = 0; i < 2; i++) {
      inbox.clearSent();
      await inbox.getNotificationHistory();
    }
    expect(inbox.sentList.map((n) => n.title)).toEqual(['Trip']);

    // The same inbox is reused under another sign-in, so an empty list shows that the first
    // sender's row is neither kept nor returned.
    await t.signIn('teacherparent');
    inbox.clearSent();
    await inbox.getNotificationHistory();
    expect(inbox.sentList).toEqual([]);
  });
});
