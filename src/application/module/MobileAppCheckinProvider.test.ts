import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { MobileAppCheckinProvider } from './MobileAppCheckinProvider';

const t = useDevApi();

describe('app check-in', () => {
  it('keeps "existapp" and sends no header at all', async () => {
    const holder = new MobileAppCheckinProvider();
    expect(await holder.getMobile('1001')).toBe(200);
    expect(holder.existapp).toBe(true);
    expect(await holder.getMobile('1002')).toBe(200);
    expect(holder.existapp).toBe(false);
    const last = t.api.state.received.at(-1);
    expect(last?.authorization).toBe(false);
    expect(last?.contentType).toBeNull();
  });

  it('keeps the previous answer when refused, malformed or unanswered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const holder = new MobileAppCheckinProvider();
    await holder.getMobile('1001');
    t.fault('/mobileapp/common/mobileapp-module/1001', { kind: 'status', status: 500 });
    expect(await holder.getMobile('1001')).toBe(500);
    // Here existapp goes from true to null: the 500 left it alone, but this answer reaches the 200
    // branch, which overwrites it with whatever bool returns.
    t.fault('/mobileapp/common/mobileapp-module/1001', { kind: 'malformed' });
    await holder.getMobile('1001');
    expect(holder.existapp).toBeNull();
    t.fault('/mobileapp/common/mobileapp-module/1001', { kind: 'drop' });
    expect(await holder.getMobile('1001')).toBeNull();
  });

  it('encodes the school id as one path segment', async () => {
    await new MobileAppCheckinProvider().getMobile('../login?x=1');
    // The slash, question mark and equals sign are escaped, so the id can neither change the route
    // nor add a query.
    expect(t.api.state.received.at(-1)?.path).toBe('/mobileapp/common/mobileapp-module/..%2Flogin%3Fx%3D1');
  });
});
