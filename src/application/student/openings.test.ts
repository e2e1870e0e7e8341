/*
 * Puts six holders through the same race: a load is still running when its page is opened again.
 * The late answer must add no rows and must not end the loading state that now belongs to the
 * newer load. Each case hides its holder behind the same four functions, so a single test body
 * drives them all.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { AttendenceProvider } from './AttendenceProvider';
import { DiaryProvidersstud } from './DiaryProvidersstud';
import { NotificationReceivedProviderStudent } from './NotificationReceivedProviderStudent';
import { ReportCardProvider } from './ReportCardProvider';
import { SibingsProvider } from './SibingsProvider';
import { Timetableprovider } from './Timetableprovider';

const t = standIn();

/**
 * The holder is passed as unknown so that cases for different classes fit one array. loading is
 * optional because a holder may lack that field.
 */
interface Case {
  path: string;
  make(): { loading?: boolean };
  clear(h: unknown): void;
  load(h: unknown): Promise<void>;
  rows(h: unknown): number;
}

/**
 * Checks a case against its own holder type, then erases that type. From there on, the functions
 * of a case may only be given a holder made by the same case.
 */
const as = <H>(c: {
  path: string;
  make: () => H;
  clear: (h: H) => void;
  load: (h: H) => Promise<void>;
  rows: (h: H) => number;
}) => c as unknown as Case;

// Each page empties its holder and loads again at every opening.
const CASES: [string, Case][] = [
  [
    'attendance',
    as({
      path: '/mobileapp/parent/getattendance',
      make: () => new AttendenceProvider(),
      clear: (h) => h.clearMonths(),
      load: (h) => h.attendenceList(),
      rows: (h) => h.months.length,
    }),
  ],
  [
    'diary',
    as({
      path: '/mobileapp/parents/getDiary',
      make: () => new DiaryProvidersstud(),
      clear: (h) => h.clear(),
      load: (h) => h.getDiaryList(),
      rows: (h) => h.entries.length,
    }),
  ],
  [
    'inbox',
    as({
      path: '/mobileapp/parent/notification',
      make: () => new NotificationReceivedProviderStudent(),
      clear: (h) => h.clearReceivedList(),
      load: (h) => h.getNotificationReceived(),
      rows: (h) => h.received.length,
    }),
  ],
  [
    'report cards',
    as({
      path: '/mobileapp/parents/tabulation/initialvalues',
      make: () => new ReportCardProvider(),
      clear: (h) => h.clear(),
      load: (h) => h.getReportCard(),
      rows: (h) => h.reportCardList.length,
    }),
  ],
  [
    'children of the home',
    as({
      path: '/parent-home/get-guardian-children',
      make: () => new SibingsProvider(),
      clear: (h) => h.clear(),
      load: (h) => h.getSiblingName(),
      rows: (h) => h.children.length,
    }),
  ],
  [
    'exam timetables',
    as({
      path: '/upload-exam-timetable/guardian-timetable-view/701',
      make: () => new Timetableprovider(),
      clear: (h) => h.clearExamList(),
      // This id is also the end of the case's path. Change both together, or the planted delay no
      // longer meets the request.
      load: (h) => h.getExamTimeTable('701'),
      rows: (h) => h.examList.length,
    }),
  ],
];

describe('a load of an earlier opening', () => {
  it.each(CASES)('%s: adds nothing and leaves the newer please-wait alone', async (_, c) => {
    await t.signIn('guardian');
    // An undisturbed load on a separate holder gives the row count to expect later.
    const once = c.make();
    c.clear(once);
    await c.load(once);
    const expected = c.rows(once);
    // With no rows at all, the checks below could not tell a load that worked from one that added
    // nothing.
    expect(expected).toBeGreaterThan(0);

    const h = c.make();
    t.fault(c.path, { kind: 'delay', ms: 200 });
    c.clear(h);
    const earlier = c.load(h);
    // The page opens again (another visit, another child) while the first load runs.
    c.clear(h);
    // With 400 ms against the 200 of the first load, the newer one is still running when the
    // earlier ends, so the state in between can be checked.
    t.api.state.faults.set(c.path, { kind: 'delay', ms: 400 });
    const newer = c.load(h);
    await earlier;
    expect(c.rows(h)).toBe(0);
    // Still true because the earlier load, on ending, must leave the flag to the newer one.
    if ('loading' in h) expect(h.loading).toBe(true);
    await newer;
    expect(c.rows(h)).toBe(expected);
    if ('loading' in h) expect(h.loading).toBe(false);
  });
});
