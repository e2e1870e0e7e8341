/*
 * Checks when subscribers of the watched connectivity hear a connection kind. A fake source lets
 * each test decide when the status answer arrives and when a change is reported, so both orders
 * can be played through without a real network.
 */
import { describe, expect, it } from 'vitest';
import { watchedConnectivity, type ConnectionKind } from './connectivity';

function fakeNetwork() {
  // Stays null until getStatus is called; answering before that does nothing.
  let answer: ((kind: { connectionType: ConnectionKind }) => void) | null = null;
  let change: ((kind: ConnectionKind) => void) | null = null;
  let asked = 0;
  return {
    source: {
      getStatus: () => {
        asked++;
        return new Promise<{ connectionType: ConnectionKind }>((resolve) => (answer = resolve));
      },
      onChange: (report: (kind: ConnectionKind) => void) => void (change = report),
    },
    answer: async (connectionType: ConnectionKind) => {
      answer?.({ connectionType });
      // Lets promise callbacks already waiting run before the test goes on to its expectations.
      await Promise.resolve();
    },
    change: (kind: ConnectionKind) => change?.(kind),
    // A getter, so a test reads the current count; a plain property would stay at 0.
    get asked() {
      return asked;
    },
  };
}

describe('watched connectivity', () => {
  it('a subscriber after the first answer hears the kind at once, and every change after', async () => {
    const net = fakeNetwork();
    const monitor = watchedConnectivity(net.source);
    monitor.watch();
    await net.answer('wifi');
    const heard: ConnectionKind[] = [];
    const stop = monitor.subscribe((k) => heard.push(k));
    expect(heard).toEqual(['wifi']);
    net.change('none');
    stop();
    // Sent after stop, so "cellular" must not show up in the list.
    net.change('cellular');
    expect(heard).toEqual(['wifi', 'none']);
    // Watching and subscribing together ask for the status just once.
    expect(net.asked).toBe(1);
  });

  it('a subscriber before any answer hears nothing until the plugin answers', async () => {
    const net = fakeNetwork();
    const monitor = watchedConnectivity(net.source);
    const heard: ConnectionKind[] = [];
    monitor.subscribe((k) => heard.push(k));
    expect(heard).toEqual([]);
    await net.answer('cellular');
    expect(heard).toEqual(['cellular']);
  });

  it('a change reported before the status answer wins over that answer', async () => {
    const net = fakeNetwork();
    const monitor = watchedConnectivity(net.source);
    const heard: ConnectionKind[] = [];
    monitor.subscribe((k) => heard.push(k));
    net.change('none');
    await net.answer('wifi');
    // The late "wifi" is older news than the change, so it must not be reported.
    expect(heard).toEqual(['none']);
  });
});
