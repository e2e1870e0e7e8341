import { describe, expect, it } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { FeeDetailsProvider, feeDetailsPath } from './FeeDetailsProvider';
import {
  BusFees,
  SchoolFees,
  StudentBusFeeDueTotal,
  StudentFeeDetailsAdmin,
  StudentGeneralFeeDueTotal,
  StudentGeneralFeePaidTotal,
} from '../../domain/admin/FeeDetails';
import { searchPath } from '../staff/studentLevels';
import { feeBook, sumPaise } from '../../../dev-api/feeCollections';

const t = standIn();
const SEARCH = '/mobileapp/staffdet/studentreport/viewStudentReport';
const DETAILS = '/studentinfo/feeDetails';

describe('fee detail records', () => {
  // The same key has a different type on each record: text on a receipt, any number on a
  // school-fee line, an integer on a bus-fee line. Each case wraps its decoding in a function so
  // that it runs inside the test.
  it.each([
    [
      'a receipt: text',
      () => StudentGeneralFeePaidTotal.fromJson({ transactionId: 'TXN7' }).transactionId,
      'TXN7',
    ],
    ['a school-fee line: a double', () => SchoolFees.fromJson({ transactionId: 7.5 }).transactionId, 7.5],
    ['a school-fee line: a whole double', () => SchoolFees.fromJson({ transactionId: 7 }).transactionId, 7],
    ['a bus-fee line: an integer', () => BusFees.fromJson({ transactionId: 7 }).transactionId, 7],
  ])('reads "transactionId" on %s', (_case, read, value) => {
    expect(read()).toBe(value);
  });

  // These swap the accepted types around: 7.5 passes on a school-fee line but must throw on a
  // bus-fee line. The function itself is handed to the assertion, which calls it and catches the
  // throw.
  it.each([
    ['a number on a receipt', () => StudentGeneralFeePaidTotal.fromJson({ transactionId: 7 })],
    ['a fraction on a bus-fee line', () => BusFees.fromJson({ transactionId: 7.5 })],
    ['a text on a school-fee line', () => SchoolFees.fromJson({ transactionId: '7' })],
    ['an amount as text', () => StudentGeneralFeeDueTotal.fromJson({ netDue: '1500' })],
    ['a receipt line that is not an object', () => StudentGeneralFeePaidTotal.fromJson({ schoolFees: [1] })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow();
  });

  // The two spellings differ only in the capital N. A key in the wrong spelling is not an error;
  // it is simply not seen, so the name comes out null.
  it('names dues by "installmentName" and receipt lines by "installmentname"', () => {
    expect(StudentGeneralFeeDueTotal.fromJson({ installmentName: 'Term 1' }).installmentName).toBe('Term 1');
    expect(StudentBusFeeDueTotal.fromJson({ installmentname: 'Term 1' }).installmentName).toBeNull();
    expect(SchoolFees.fromJson({ installmentname: 'Term 1' }).installmentname).toBe('Term 1');
    expect(BusFees.fromJson({ installmentName: 'Term 1' }).installmentname).toBeNull();
  });

  it('writes the keys back in their order, lists only when present', () => {
    const d = StudentFeeDetailsAdmin.fromJson({
      allPaidAmount: 10,
      studentBusFeePaidTotal: [{ transactionId: 'T', busFees: [{ paidAmount: 5, transactionId: 3 }] }],
    });
    const json = StudentFeeDetailsAdmin.toJson(d);
    // Object keys keep their insertion order, so the first two show the order in which the record
    // writes them, including a key the input never had.
    expect(Object.keys(json).slice(0, 2)).toEqual(['allPaidAmount', 'allTotalDueInstallmentDue']);
    // A list absent from the input is written as null, not as an empty list.
    expect(json.studentGeneralFeePaidTotal).toBeNull();
    expect(json.studentBusFeePaidTotal).toEqual([
      {
        transactionId: 'T',
        billDate: null,
        paidAmount: null,
        totalPaidAmount: null,
        busFees: [
          {
            installmentname: null,
            dueAmount: null,
            fineAmount: null,
            paidAmount: 5,
            transactionId: 3,
            billDate: null,
            totalPaidAmount: null,
          },
        ],
      },
    ]);
  });
});

describe('search and details requests', () => {
  // "A&B #1" must become "A%26B%20%231": a bare "&" would start another parameter and a bare "#"
  // would cut off the rest as a fragment. The %j in the title prints the text in quotes, so the
  // empty case stays visible.
  it.each([
    ['', '?search='],
    ['Anand', '?search=Anand'],
    ['Ann Marie', '?search=Ann%20Marie'],
    ['A&B #1', '?search=A%26B%20%231'],
  ])('searches %j as one value', (text, query) => {
    expect(searchPath(text)).toBe(`${SEARCH}${query}`);
  });

  it('sends the student as one value', () => {
    expect(feeDetailsPath('5&1')).toBe(`${DETAILS}?FeeCategory=ALL&studentId=5%261`);
  });
});

/** A student who paid school and bus fees. */
function paidStudent() {
  const book = feeBook(t.api.state);
  // The case needs a remittance holding both kinds of fee; if the book had none, the next line
  // would throw on undefined. All of that student's remittances are then returned, not just the
  // one found.
  const both = book.remittances.find((r) => r.general.length > 0 && r.bus.length > 0)!;
  return { id: both.studentId, own: book.remittances.filter((r) => r.studentId === both.studentId) };
}

describe('FeeDetailsProvider', () => {
  it('an empty search sends an empty value; a name finds its students', async () => {
    await t.signIn('admin');
    const h = new FeeDetailsProvider();
    await h.getSearchView('');
    // The last request received shows that the key travels with an empty value instead of being
    // left out.
    expect(t.api.state.received.at(-1)?.query).toEqual({ search: '' });
    expect(h.searchList).toEqual([]);
    await h.getSearchView('A&B Rao');
    expect(h.searchList.map((s) => s.name)).toEqual(['A&B Rao']);
    expect(h.searchLoading).toBe(false);
  });

  it('a newer search drops the older answer', async () => {
    await t.signIn('admin');
    // Only the search for "Aarav" is held back for 200 ms, so the later search for "Diya" is
    // answered first.
    t.fault(SEARCH, { kind: 'delay', ms: 200, query: { search: 'Aarav' } });
    const h = new FeeDetailsProvider();
    const older = h.getSearchView('Aarav');
    h.searchListClear();
    await h.getSearchView('Diya');
    // Waiting for the older search lets its late answer arrive before the list is checked; without
    // this the test could pass too early.
    await older;
    expect(h.searchList.map((s) => s.name)).toEqual(['Diya Menon']);
    expect(h.searchLoading).toBe(false);
  });

  it("copies the service's totals and the four lists", async () => {
    await t.signIn('admin');
    const { id, own } = paidStudent();
    const h = new FeeDetailsProvider();
    let heard = 0;
    h.addListener(() => heard++);
    await h.getFeeDetails(id);
    // The book is summed in paise and the provider holds rupees, hence the division: 150000 paise
    // would be compared as 1500.
    const paid = own.reduce((s, r) => s + sumPaise(r.general) + sumPaise(r.bus), 0);
    expect(h.allPaidAmount).toBe(paid / 100);
    // A remittance with both kinds of fee counts once here and once in the bus list below.
    expect(h.generalPaidList).toHaveLength(own.filter((r) => r.general.length > 0).length);
    expect(h.busPaidList).toHaveLength(own.filter((r) => r.bus.length > 0).length);
    expect(h.generalDueList.length + h.busDueList.length).toBeGreaterThan(0);
    expect(h.allTotalDuePaidAmount).toBe(0);
    expect(h.detailsLoading).toBe(false);
    // Loading on, once after each of the first three lists, then off.
    expect(heard).toBe(5);
    // Twice without emptying: the second answer's rows follow the first's.
    const first = h.generalPaidList.length;
    await h.getFeeDetails(id);
    expect(h.generalPaidList).toHaveLength(2 * first);
  });

  it('an answer without "allPaidAmount" empties it', async () => {
    await t.signIn('admin');
    const h = new FeeDetailsProvider();
    // The planted 900 shows that a readable answer without the total overwrites it with null,
    // unlike the failures in the next cases, which keep it.
    h.allPaidAmount = 900;
    t.fault(DETAILS, {
      kind: 'status',
      status: 200,
      body: JSON.stringify({
        studentFeeDetails: { studentGeneralFeeDueTotal: [{ installmentName: 'Term 1' }] },
      }),
    });
    await h.getFeeDetails('501');
    expect(h.allPaidAmount).toBeNull();
    expect(h.generalDueList.map((d) => d.installmentName)).toEqual(['Term 1']);
    expect(h.busPaidList).toEqual([]);
  });

  // The "{}" case is a readable 200 answer that lacks the expected wrapper, and it must count as a
  // failure too. In all four cases the loading flag has to end up off.
  it.each([
    ['a failing status', { kind: 'status', status: 500 } as const],
    ['a malformed body', { kind: 'malformed' } as const],
    ['no "studentFeeDetails"', { kind: 'status', status: 200, body: '{}' } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('%s keeps what was held', async (_case, fault) => {
    await t.signIn('admin');
    const h = new FeeDetailsProvider();
    h.allPaidAmount = 900;
    t.fault(DETAILS, fault);
    await h.getFeeDetails('501');
    expect([h.allPaidAmount, h.generalDueList, h.detailsLoading]).toEqual([900, [], false]);
  });

  it("details opened for another student drop the earlier student's answer", async () => {
    await t.signIn('admin');
    const { id } = paidStudent();
    const other = feeBook(t.api.state).remittances.find((r) => r.studentId !== id)!.studentId;
    // This undisturbed provider loads the other student alone and gives the baseline for the race
    // below.
    const h = new FeeDetailsProvider();
    await h.getFeeDetails(other);
    const expected = [
      h.generalPaidList.length,
      h.busPaidList.length,
      h.generalDueList.length,
      h.allPaidAmount,
    ];
    // The delay matches the first student's id only, so the second student's answer overtakes it.
    t.fault(DETAILS, { kind: 'delay', ms: 200, query: { studentId: id } });
    const cleared = new FeeDetailsProvider();
    const older = cleared.getFeeDetails(id);
    cleared.generalPaidListClear();
    cleared.busPaidListClear();
    cleared.generalDueListClear();
    cleared.busDueListClear();
    await cleared.getFeeDetails(other);
    await older;
    // Lists grow by appending, so a late answer that was let in would show up as extra rows or as
    // the wrong total.
    expect([
      cleared.generalPaidList.length,
      cleared.busPaidList.length,
      cleared.generalDueList.length,
      cleared.allPaidAmount,
    ]).toEqual(expected);
    expect(cleared.detailsLoading).toBe(false);
  });

  it('the stand-in answers the administrator only', async () => {
    await t.signIn('head');
    const h = new FeeDetailsProvider();
    h.allPaidAmount = 1;
    await h.getFeeDetails('501');
    expect(h.allPaidAmount).toBe(1);
    // Shows that the request did reach the service, so the total of 1 was kept because of the
    // refusal and not because nothing was sent.
    expect(t.api.state.received.at(-1)?.path).toBe(DETAILS);
  });
});
