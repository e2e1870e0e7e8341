/*
 * Checks how staff rows are sorted into tabs and shown with a phone number, and how the two staff
 * holders behave when fetches overlap or fail. The first two groups are plain functions on a row
 * built from JSON; the others sign in as admin and call the dev API. Both holders read the same
 * report path, and the search adds a query value to it. Clearing a list while a fetch is out must
 * keep that fetch's rows from being added later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { StaffReportByAdmin, shownInStaffTab, type StaffTab } from '../../domain/admin/StaffReportByAdmin';
import { phoneShown } from '../../presentation/admin/staffReport/StaffCard';
import { _makingPhoneCall } from '../../services/phoneCall';
import { launcher } from '../../platform/launcher';
import { StaffReportProviders } from './StaffReportProviders';
import { SearchStaffProviders } from './SearchStaffProviders';

const t = useDevApi();
const REPORT = '/mobileapp/admin/viewStaffReport';

const staff = (fields: Record<string, unknown>) => StaffReportByAdmin.fromJson(fields);
/**
 * Wraps the rows in a good 200 answer without checking them, so a test can also pass in a row with
 * a wrongly typed key.
 */
const answer = (rows: unknown[]) =>
  ({ kind: 'status', status: 200, body: JSON.stringify({ staffReport: rows }) }) as const;

afterEach(() => vi.restoreAllMocks());

describe('the staff tabs', () => {
  // Roles are compared exactly: another case or a trailing space, as in 'Teacher ', leaves the row
  // in the 'both' tab alone. That tab takes each of these rows, so nobody with an unexpected role
  // disappears.
  it.each([
    ['Teacher', ['teaching', 'both']],
    ['NonTeachingStaff', ['nonTeaching', 'both']],
    ['teacher', ['both']],
    ['TEACHER', ['both']],
    ['nonteachingstaff', ['both']],
    ['Teacher ', ['both']],
    ['', ['both']],
    [null, ['both']],
    ['--', ['both']],
  ])('a role %j shows in %j', (staffRole, tabs) => {
    const row = staff({ staffRole });
    const all: StaffTab[] = ['teaching', 'nonTeaching', 'both'];
    expect(all.filter((tab) => shownInStaffTab(tab, row))).toEqual(tabs);
  });
});

describe('the phone line', () => {
  // Null and an empty number show '---', while a stored '--' is shown as it stands. None of these
  // is dialled. A real number keeps its plus sign and loses its spaces on the way to the tel:
  // address.
  it.each([
    ['+91 94470 12345', '+91 94470 12345', 'tel:+919447012345'],
    [null, '---', null],
    ['', '---', null],
    ['--', '--', null],
  ])('a number %j shows %j and dials %j', async (mobileNo, shown, dialled) => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const row = staff({ mobileNo });
    expect(phoneShown(row)).toBe(shown);
    // Passes the text as shown, so the dialling function itself has to turn the placeholders away.
    await _makingPhoneCall(phoneShown(row));
    expect(launch.mock.calls).toEqual(dialled ? [[dialled]] : []);
  });
});

describe('StaffReportProviders', () => {
  it('keeps only the newest of two overlapping fetches, so each member is there once', async () => {
    await t.signIn('admin');
    const holder = new StaffReportProviders();
    t.fault(REPORT, { kind: 'delay', ms: 120 });
    const first = holder.staffReportt();
    holder.clearSelectedList();
    const second = holder.staffReportt();
    await Promise.all([first, second]);
    const ids = holder.staffReportList.map((r) => r.id);
    expect(ids.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean that no member was added by both fetches.
    expect(new Set(ids).size).toBe(ids.length);
    expect(holder.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', { kind: 'status', status: 403 } as const],
    ['a key of another type', answer([{ id: 7 }])],
    ['no list', { kind: 'status', status: 200, body: '{}' } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('%s keeps the list and clears the please-wait', async (_name, fault) => {
    await t.signIn('admin');
    const holder = new StaffReportProviders();
    // Gives the list one known row first, so that the failing fetch has something it could wrongly
    // erase.
    t.fault(REPORT, answer([{ id: 's1', name: 'One' }]));
    await holder.staffReportt();
    t.fault(REPORT, fault);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await holder.staffReportt();
    expect(holder.staffReportList.map((r) => r.name)).toEqual(['One']);
    expect(holder.isLoading).toBe(false);
  });
});

describe('SearchStaffProviders', () => {
  it('sends the text as one encoded query value; an emptied list takes nothing from an older search', async () => {
    await t.signIn('admin');
    const holder = new SearchStaffProviders();
    // The query limits the delay to the search for 'An', so the later search is answered first.
    t.fault(REPORT, { kind: 'delay', ms: 120, query: { search: 'An' } });
    const older = holder.getSearchStaffView('An');
    holder.clearSelectedList();
    await holder.getSearchStaffView('a & b #1');
    await older;
    const asked = t.api.state.received.filter((r) => r.path === REPORT).map((r) => r.query.search);
    // Unencoded, the & would end the value and the # would cut off the rest. Sorting makes the
    // check independent of arrival order; capitals sort before small letters, so 'An' comes first.
    expect(asked.sort()).toEqual(['An', 'a & b #1']);
    // Nobody's name holds "a & b #1": the older search's staff are not added.
    expect(holder.searchStaffList).toEqual([]);
    expect(holder.isLoading).toBe(false);
  });
});
