/*
 * Runs both roles' count holders against the test API to check that a mark-seen request leaves an
 * overlapping count's loading flag alone.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../testing/devApi';
import { StaffNotificationCountProviders } from './staff/StaffNotificationCountProviders';
import { StudNotificationCountProviders } from './student/StudNotificationCountProviders';

const t = useDevApi();

describe('an inbox count and its mark-seen', () => {
  it.each([
    [
      'staff',
      'teacher',
      '/mobileapp/staffdet/initial-staffnotification-Count',
      () => new StaffNotificationCountProviders(),
    ],
    [
      'guardian',
      'guardian',
      '/mobileapp/parent/initial-Web-Notification-Count',
      () => new StudNotificationCountProviders(),
    ],
  ])('%s: marking seen leaves the please-wait of a count still running', async (_, user, countPath, make) => {
    await t.signIn(user);
    const counts = make();
    t.fault(countPath, { kind: 'delay', ms: 300 });
    // Left unawaited: the 300 ms delay keeps this count out while the mark-seen below completes.
    const count = counts.getnotificationCount();
    await counts.seeNotification();
    // Would be false if mark-seen also drove the loading flag, since its end would clear it.
    expect(counts.loading).toBe(true);
    await count;
    expect(counts.loading).toBe(false);
  });
});
