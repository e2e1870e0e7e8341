import { describe, expect, it } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { feeDetailPath, feeReportPath, FeeReportProvider } from './FeeReportProvider';
import { AllFeeCollect, FeeCollectionReportDetails } from '../../domain/admin/FeeReportModel';
import { feeBook, rupees, remittedPaise, dayOf } from '../../../dev-api/feeCollections';
import { format } from 'date-fns';

const t = standIn();
const REPORT = '/fee-collection/fees-collection-report';
const DETAIL = '/fee-collection/fees-collections-detail';
/**
 * A span wide enough to take in the whole book, in the day format the service reads; it is spread
 * into the last two arguments.
 */
const ANY_DAY = ['01-Jan-2022', '31-Dec-2030'] as const;

/**
 * Builds a fault that answers 200 with a chosen body, so the failure under test comes from reading
 * the answer and not from its status.
 */
const report = (body: unknown) => ({ kind: 'status', status: 200, body: JSON.stringify(body) }) as const;

describe('fee report requests', () => {
  // The third column is the middle of the query. Empty lists keep their parameter names with empty
  // values. Commas between ids stay bare while each id is encoded: 'x&y' and 'p#q' become
  // x%26y,p%23q.
  it.each([
    [[], [], '&section=&courses=&'],
    [['3'], ['109'], '&section=3&courses=109&'],
    [['1', '3'], ['101', '109', '110'], '&section=1,3&courses=101,109,110&'],
    [['a b'], ['x&y', 'p#q'], '&section=a%20b&courses=x%26y,p%23q&'],
  ])('sections %j and courses %j', (sections, courses, query) => {
    const p = feeReportPath(sections, courses, '01-Mar-2026', '31-Mar-2026');
    expect(p).toBe(
      `/fee-collection/fees-collection-report?feeCategory=ALL${query}displayStartDate=01-Mar-2026&displayEndDate=31-Mar-2026`,
    );
  });

  // Left bare, the & in 'FC&1' would start a new parameter and the # in '#2' would cut off the
  // rest as a fragment.
  it('encodes each detail value on its own', () => {
    expect(feeDetailPath('5 01', 'FC&1', '#2')).toBe(
      '/fee-collection/fees-collections-detail?FeeCategory=ALL&StudentId=5%2001&FeeCollectionId=FC%261&BusFeeCollectionId=%232',
    );
  });
});

describe('report records', () => {
  // A key that is absent reads as null; the cases below show that a key present with the wrong
  // type throws instead.
  it('reads a row without name or amount as missing', () => {
    const row = AllFeeCollect.fromJson({ id: 4, studentId: '501', remittedDate: '2026-03-01T10:00:00' });
    expect([row.name, row.remittedFees, row.id]).toEqual([null, null, 4]);
  });

  // The total is valid in each case, so the throw can only come from the row.
  it.each([
    ['an amount as text', { allFeeCollect: [{ remittedFees: '1500' }], allTotal: 1 }],
    ['a fractional id', { allFeeCollect: [{ id: 1.5 }], allTotal: 1 }],
    ['a row that is not an object', { allFeeCollect: ['x'], allTotal: 1 }],
  ])('fails on %s', (_case, json) => {
    expect(() => FeeCollectionReportDetails.fromJson(json)).toThrow();
  });
});

describe('FeeReportProvider', () => {
  it("appends the stand-in's rows and keeps its total", async () => {
    await t.signIn('admin');
    const h = new FeeReportProvider();
    expect(await h.getFeeReportView(['3'], [], ...ANY_DAY)).toBe(200);
    const book = feeBook(t.api.state);
    expect(h.feeCollectList.length).toBeGreaterThan(2000);
    // Fewer rows than the whole book shows that the section filter took effect.
    expect(h.feeCollectList.length).toBeLessThan(book.remittances.length);
    // Summed in whole paise, since adding fractions drifts: 0.1 + 0.2 gives 0.30000000000000004,
    // while 10 + 20 paise is exactly 30.
    const paise = h.feeCollectList.reduce((s, r) => s + Math.round(r.remittedFees! * 100), 0);
    expect(h.allTotal).toBe(rupees(paise));
    expect(h.isLoading).toBe(false);
    // A second fetch without clearList appends behind the first.
    const first = h.feeCollectList.length;
    await h.getFeeReportView(['3'], [], ...ANY_DAY);
    expect(h.feeCollectList.length).toBe(2 * first);
  });

  it.each([
    ['a failing status', { kind: 'status', status: 500 } as const],
    ['a malformed body', { kind: 'malformed' } as const],
    ['no envelope', report({})],
    ['no rows', report({ feeCollectionReportDetails: { allTotal: 5 } })],
    ['no total', report({ feeCollectionReportDetails: { allFeeCollect: [] } })],
  ])('%s keeps the rows and the total and ends the loading', async (_case, fault) => {
    await t.signIn('admin');
    const h = new FeeReportProvider();
    // A seeded total makes a wrong write visible: the "no rows" answer carries 5, which would
    // replace the 7 if the total were stored before the rows were checked.
    h.allTotal = 7;
    t.fault(REPORT, fault);
    await h.getFeeReportView([], [], ...ANY_DAY);
    expect([h.feeCollectList, h.allTotal, h.isLoading]).toEqual([[], 7, false]);
  });

  // Empty differs from missing: an empty list and a total of 0 are not null, so the report is
  // accepted and the total moves from null to 0.
  it('an empty list with a total sets the total', async () => {
    await t.signIn('admin');
    t.api.state.fixtures['feeReport.empty'] = true;
    const h = new FeeReportProvider();
    await h.getFeeReportView([], [], ...ANY_DAY);
    expect([h.feeCollectList.length, h.allTotal]).toEqual([0, 0]);
  });

  it.each([
    ['a date tap (clearList)', (h: FeeReportProvider) => h.clearList()],
    ['a new choice (dropReport)', (h: FeeReportProvider) => h.dropReport()],
  ])('%s drops the report on its way', async (_case, drop) => {
    await t.signIn('admin');
    t.fault(REPORT, { kind: 'delay', ms: 150 });
    const h = new FeeReportProvider();
    // Not awaited on purpose. The method runs up to its first await at once, so the loading flag
    // is already true on the next line.
    const late = h.getFeeReportView([], [], ...ANY_DAY);
    expect(h.isLoading).toBe(true);
    drop(h);
    expect(h.isLoading).toBe(false);
    // Only after the delayed answer has come in can the test tell that it wrote nothing.
    await late;
    expect([h.feeCollectList.length, h.allTotal, h.isLoading]).toEqual([0, null, false]);
  });

  it('only the newer of two reports lands', async () => {
    await t.signIn('admin');
    const h = new FeeReportProvider();
    // The query filter delays section 1 alone, so the report for section 2, asked later, finishes
    // first.
    t.fault(REPORT, { kind: 'delay', ms: 200, query: { section: '1' } });
    const older = h.getFeeReportView(['1'], [], ...ANY_DAY);
    h.clearList();
    await h.getFeeReportView(['2'], [], ...ANY_DAY);
    const newer = h.feeCollectList.length;
    await older;
    expect(h.feeCollectList.length).toBe(newer);
    expect(h.isLoading).toBe(false);
  });

  it('the stand-in refuses a date it cannot read and anyone but the administrator', async () => {
    await t.signIn('admin');
    const h = new FeeReportProvider();
    // The first date has the wrong form; the next has the right form but names a day that does not
    // exist.
    expect(await h.getFeeReportView([], [], '2026-03-01', '31-Mar-2026')).toBe(400);
    expect(await h.getFeeReportView([], [], '32-Mar-2026', '31-Mar-2026')).toBe(400);
    await t.signIn('head');
    expect(await h.getFeeReportView([], [], ...ANY_DAY)).toBe(403);
    expect(await h.getAttachmentView('501', 'FC1', '')).toBe(403);
  });

  it('the popup takes the header and the lines of the remittance', async () => {
    await t.signIn('admin');
    const book = feeBook(t.api.state);
    // A remittance with both kinds of lines, so that one answer fills both lists.
    const both = book.remittances.find((r) => r.general.length > 0 && r.bus.length > 0)!;
    const h = new FeeReportProvider();
    let heard = 0;
    h.addListener(() => heard++);
    expect(await h.getAttachmentView(both.studentId, both.feeCollectionId!, both.busFeeCollectionId!)).toBe(
      200,
    );
    expect(h.orderId).toBe(both.orderId);
    // The first ten characters are the day: "2026-03-01T10:00:00" gives "2026-03-01".
    expect(h.transactionDate?.slice(0, 10)).toBe(dayOf(both.at));
    expect(h.generalCollectList.map((l) => l.line.installmentname)).toEqual(
      both.general.map((l) => l.installment),
    );
    expect(h.busCollectList).toHaveLength(both.bus.length);
    expect(h.busCollectJson).toHaveLength(both.bus.length);
    const paid = [...h.generalCollectList, ...h.busCollectList].reduce(
      (s, l) => s + Math.round(l.line.paidAmount! * 100),
      0,
    );
    expect(paid).toBe(remittedPaise(both));
    // The due amount stays text, unlike the paid amount, which is summed as a number above.
    expect(typeof h.generalCollectList[0].line.dueAmount).toBe('string');
    // One notification follows the header and general lines, the second follows the bus lines.
    expect(heard).toBe(2);
  });

  it('an unknown remittance answers 404 and changes nothing; clearPopup forgets the last one', async () => {
    await t.signIn('admin');
    // Either collection id can be null, and the empty string stands in for it in the request.
    const r = feeBook(t.api.state).remittances[0];
    const h = new FeeReportProvider();
    await h.getAttachmentView(r.studentId, r.feeCollectionId ?? '', r.busFeeCollectionId ?? '');
    expect(h.name).not.toBeNull();
    // A 404 returns before any field is written, so the earlier name survives until clearPopup.
    expect(await h.getAttachmentView('501', 'nope', '')).toBe(404);
    expect(h.name).not.toBeNull();
    h.clearPopup();
    expect([h.name, h.orderId, h.generalCollectList, h.busCollectList]).toEqual([null, null, [], []]);
  });

  it("an earlier eye's late answer writes nothing", async () => {
    await t.signIn('admin');
    // Both need a general collection id, because the bus id is sent empty in the two requests.
    const [a, b] = feeBook(t.api.state).remittances.filter((r) => r.feeCollectionId !== null);
    t.fault(DETAIL, { kind: 'delay', ms: 200, query: { StudentId: a.studentId } });
    const h = new FeeReportProvider();
    const older = h.getAttachmentView(a.studentId, a.feeCollectionId!, '');
    h.clearPopup();
    await h.getAttachmentView(b.studentId, b.feeCollectionId!, '');
    await older;
    expect(h.orderId).toBe(b.orderId);
    expect(h.generalCollectList).toHaveLength(b.general.length);
  });
});

describe('the fee book', () => {
  it('holds 5,000 remittances over the year, 1,000 of them in the busiest 30 days', () => {
    const started = performance.now();
    const book = feeBook(t.api.state);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(book.remittances.length).toBeGreaterThanOrEqual(5000);
    const days = book.remittances.map((r) => dayOf(r.at));
    const today = format(new Date(), 'yyyy-MM-dd');
    // Days written yyyy-MM-dd sort as text in date order, so a plain string comparison is enough.
    expect(days.every((d) => d <= today)).toBe(true);
    const perDay = new Map<string, number>();
    for (const d of days) perDay.set(d, (perDay.get(d) ?? 0) + 1);
    // A rolling window back from this moment: 30 times 86,400,000 ms, not calendar days.
    const recent = book.remittances.filter((r) => Date.now() - r.at.getTime() < 30 * 86_400_000);
    expect(recent.length).toBeGreaterThanOrEqual(1000);
    // The map's size is the number of different days with at least one remittance.
    expect(perDay.size).toBeGreaterThan(300);
    expect(book.remittances.every((r) => r.general.length + r.bus.length > 0)).toBe(true);
  });
});
