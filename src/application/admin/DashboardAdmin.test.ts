import { describe, expect, it } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { DashboardAdmin } from './DashboardAdmin';
import { Dashboard } from '../../domain/admin/DashboardModel';
import { strengths } from '../../../dev-api/routes/admin';

const t = standIn();

const FULL = {
  totalStudentStrength: 900,
  boysStrength: 460,
  girlsStrength: 440,
  totalStaffStrength: 80,
  nonTeachingStrength: 20,
  teachingStrength: 60,
  flashNewsEventList: [],
};
const { teachingStrength: _, ...withoutTeaching } = FULL;

describe('dashboard answer', () => {
  // The figures are listed in the order the assertion reads the fields. An absent key and an
  // explicit null both give null, but 0 must stay 0.
  it.each([
    ['all six', FULL, [900, 460, 440, 80, 20, 60]],
    ['one missing', withoutTeaching, [900, 460, 440, 80, 20, null]],
    ['a null', { ...FULL, boysStrength: null }, [900, null, 440, 80, 20, 60]],
    ['zeros', { ...FULL, girlsStrength: 0, nonTeachingStrength: 0 }, [900, 460, 0, 80, 0, 60]],
  ])('%s', (_name, json, figures) => {
    const d = Dashboard.fromJson(json);
    expect([
      d.totalStudentStrength,
      d.boysStrength,
      d.girlsStrength,
      d.totalStaffStrength,
      d.nonTeachingStrength,
      d.teachingStrength,
    ]).toEqual(figures);
  });

  it('keeps the news items', () => {
    // The empty item has no "news": it decodes to null and is written back as an explicit null
    // key.
    const d = Dashboard.fromJson({ ...FULL, flashNewsEventList: [{ news: 'Holiday' }, {}] });
    expect(d.flashNewsEventList.map((n) => n.news)).toEqual(['Holiday', null]);
    expect(d.toJson().flashNewsEventList).toEqual([{ news: 'Holiday' }, { news: null }]);
  });

  it.each([
    ['no "flashNewsEventList"', { ...FULL, flashNewsEventList: undefined }],
    ['a list that is not one', { ...FULL, flashNewsEventList: 'none' }],
    ['a fraction', { ...FULL, boysStrength: 460.5 }],
    ['a number as text', { ...FULL, totalStudentStrength: '900' }],
    ['a news item that is not an object', { ...FULL, flashNewsEventList: ['Holiday'] }],
    ['not an object', [FULL]],
  ])('fails on %s', (_name, json) => {
    expect(() => Dashboard.fromJson(json)).toThrow();
  });
});

describe('DashboardAdmin.getDashboard', () => {
  it("takes the stand-in's strengths and notifies", async () => {
    await t.signIn('admin');
    const dashboard = new DashboardAdmin();
    let heard = 0;
    dashboard.addListener(() => heard++);
    expect(await dashboard.getDashboard()).toBe(200);
    const expected = strengths(t.api.state);
    expect(dashboard.totalStudentStrength).toBe(expected.totalStudentStrength);
    expect(dashboard.teachingStrength).toBe(expected.teachingStrength);
    expect(dashboard.nonTeachingStrength).toBe(expected.nonTeachingStrength);
    expect(heard).toBe(1);
  });

  it('an answer without one strength unsets it and updates the others', async () => {
    await t.signIn('head');
    const dashboard = new DashboardAdmin();
    // A fresh holder already has null here, so 99 is planted to show that the answer really
    // overwrites the field.
    dashboard.teachingStrength = 99;
    t.api.state.fixtures['admin.dashboardWithout'] = ['teachingStrength'];
    await dashboard.getDashboard();
    expect(dashboard.teachingStrength).toBeNull();
    expect(dashboard.totalStaffStrength).toBe(strengths(t.api.state).totalStaffStrength);
  });

  // The last three cases still expect 200, because the status is recorded before decoding throws
  // and the catch leaves it alone.
  it.each([
    ['a failing status', { kind: 'status', status: 500 } as const, 500],
    ['a malformed body', { kind: 'malformed' } as const, 200],
    [
      'a fraction',
      { kind: 'status', status: 200, body: JSON.stringify({ ...FULL, boysStrength: 1.5 }) } as const,
      200,
    ],
    [
      'no news list',
      { kind: 'status', status: 200, body: JSON.stringify({ ...FULL, flashNewsEventList: null }) } as const,
      200,
    ],
  ])('%s changes nothing and tells nobody', async (_name, fault, status) => {
    await t.signIn('admin');
    const dashboard = new DashboardAdmin();
    dashboard.boysStrength = 7;
    let heard = 0;
    dashboard.addListener(() => heard++);
    t.fault('/mobileapp/admin/dashboarddetails', fault);
    expect(await dashboard.getDashboard()).toBe(status);
    expect(dashboard.boysStrength).toBe(7);
    // The fraction case carries a valid total of 900, yet the total stays null: the whole answer
    // is decoded before the first field is written.
    expect(dashboard.totalStudentStrength).toBeNull();
    expect(heard).toBe(0);
  });

  it.each(['guardian', 'teacher'])('the stand-in refuses %s', async (user) => {
    await t.signIn(user);
    expect(await new DashboardAdmin().getDashboard()).toBe(403);
  });
});
