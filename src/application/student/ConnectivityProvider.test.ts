/*
 * Feeds connection reports to the holder through a hand-made monitor and checks its online flag,
 * its notifications and its unsubscribing.
 */
import { describe, expect, it } from 'vitest';
import { ConnectivityProvider } from './ConnectivityProvider';
import type { ConnectionKind } from '../../platform/connectivity';

/**
 * Keeps the latest callback it was given; unsubscribing sets it to null, which active reads. The
 * getters matter: plain properties would freeze subscribed at 0 and active at false.
 */
function fakeMonitor() {
  let report: ((kind: ConnectionKind) => void) | null = null;
  let subscribed = 0;
  return {
    monitor: {
      subscribe(onReport: (kind: ConnectionKind) => void) {
        report = onReport;
        subscribed++;
        return () => {
          report = null;
        };
      },
    },
    report: (kind: ConnectionKind) => report?.(kind),
    get subscribed() {
      return subscribed;
    },
    get active() {
      return report !== null;
    },
  };
}

describe('ConnectivityProvider', () => {
  it('is offline until the first report and notifies at every report', () => {
    const fake = fakeMonitor();
    const holder = new ConnectivityProvider(fake.monitor);
    expect(fake.subscribed).toBe(1);
    expect(holder._isOnline).toBe(false);
    let notified = 0;
    holder.addListener(() => notified++);
    fake.report('wifi');
    expect(holder._isOnline).toBe(true);
    fake.report('wifi');
    fake.report('none');
    expect(holder._isOnline).toBe(false);
    fake.report('cellular');
    expect(holder._isOnline).toBe(true);
    // Four reports give four notifications: the repeated 'wifi' counts although the flag did not
    // change.
    expect(notified).toBe(4);
  });

  it('stops listening when released', () => {
    const fake = fakeMonitor();
    new ConnectivityProvider(fake.monitor).dispose();
    expect(fake.active).toBe(false);
  });
});
