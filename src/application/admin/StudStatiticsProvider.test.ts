import { describe, expect, it } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { statisticsPath, StudStatiticsProvider } from './StudStatiticsProvider';
import { StatisticsData } from '../../domain/admin/StudStatitics';

const t = standIn();
const PATH = '/student/studentStatisticsReport/viewStudentStatistics/';

describe('statistics requests', () => {
  // Commas between values stay literal while each value is encoded on its own: 'x&y' and '#'
  // become x%26y,%23. Empty lists still send their keys, with nothing after the equals sign.
  it.each([
    [[], [], '?section=&course=&showReport=1'],
    [['2'], ['105'], '?section=2&course=105&showReport=1'],
    [['1', '3'], ['101', '108'], '?section=1,3&course=101,108&showReport=1'],
    [['a b'], ['x&y', '#'], '?section=a%20b&course=x%26y,%23&showReport=1'],
  ])('sections %j and courses %j', (sections, courses, query) => {
    expect(statisticsPath(sections, courses)).toBe(PATH + query);
  });

  it('reads a missing count as missing and fails on a fraction', () => {
    // Null keeps a count that was not sent apart from a real zero.
    expect(StatisticsData.fromJson({ course: 'V', feMale: 3 }).male).toBeNull();
    expect(() => StatisticsData.fromJson({ male: 2.5 })).toThrow();
  });
});

describe('StudStatiticsProvider', () => {
  it.each(['admin', 'head', 'superadmin'])('counts for %s add up to the totals', async (user) => {
    await t.signIn(user);
    const h = new StudStatiticsProvider();
    expect(await h.getstatitics(['3'], [])).toBe(true);
    expect(h.statisticsList.map((r) => r.course)).toEqual(['VIII', 'IX', 'X']);
    const [total] = h.totalList;
    const male = h.statisticsList.reduce((s, r) => s + r.male!, 0);
    expect(total.netMaleCount).toBe(male);
    expect(total.netTotal).toBe(h.statisticsList.reduce((s, r) => s + r.totalCount!, 0));
    expect(h.isLoading).toBe(false);
  });

  it('two totals entries, and a row without its male count', async () => {
    await t.signIn('admin');
    Object.assign(t.api.state.fixtures, { 'statistics.twoTotals': true, 'statistics.withoutMale': true });
    const h = new StudStatiticsProvider();
    await h.getstatitics([], []);
    expect(h.totalList).toHaveLength(2);
    expect(h.statisticsList[0].male).toBeNull();
    expect(h.statisticsList[0].feMale).not.toBeNull();
  });

  it.each([
    ['a failing status', { kind: 'status', status: 500 } as const],
    ['no totals list', { kind: 'status', status: 200, body: '{"statisticsData": []}' } as const],
    ['a refused user', null],
  ])('%s leaves the table empty', async (_case, fault) => {
    // The case without a fault relies on the role: a teacher is refused, so no fault is planted.
    await t.signIn(fault === null ? 'teacher' : 'admin');
    if (fault) t.fault(PATH, fault);
    const h = new StudStatiticsProvider();
    await h.getstatitics([], []);
    expect([h.statisticsList, h.totalList, h.isLoading]).toEqual([[], [], false]);
  });

  it('a new choice drops the answer of the View before it', async () => {
    await t.signIn('admin');
    t.fault(PATH, { kind: 'delay', ms: 150 });
    const h = new StudStatiticsProvider();
    // The call is left unawaited so that the clear happens while the delayed answer is still on
    // its way.
    const late = h.getstatitics([], []);
    h.clearAllList();
    // The flag is already down before the old request ends; the clear lowers it, not the request.
    expect(h.isLoading).toBe(false);
    await late;
    expect([h.statisticsList, h.totalList]).toEqual([[], []]);
  });
});
