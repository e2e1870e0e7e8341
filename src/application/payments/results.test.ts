/*
 * Pins the payment result rules case by case: which kind each service's code maps to, the titles
 * shown, and the text cuts that yield ids. The four lookup functions share one signature, so a
 * single table of cases drives them all. The other suites check the small string helpers against
 * literal inputs and outputs, including empty and null ones.
 */
import { describe, expect, it } from 'vitest';
import {
  cutStringAfterLetter,
  mapText,
  paytmKind,
  razorpayKind,
  razorpayVerificationId,
  trakNPayKind,
  worldlineGatewayTxnId,
  worldlineKind,
  RESULT_TITLES,
  type ResultKind,
} from './results';

/**
 * The value handed to a lookup function, then the kind it must give. null stands for no value at
 * all and is tested apart from the empty text.
 */
type Row = [string | null, ResultKind];

describe('result-code tables', () => {
  // The near misses matter as much as the hits: '1', '01 ' and 'Captured' must stay 'wrong', so
  // trimming, number parsing or ignoring case would break these rows. null also differs by
  // service: 'pending' for Razorpay and TrakNPay, 'wrong' for Paytm and Worldline.
  const cases: [string, (v: string | null) => ResultKind, Row[]][] = [
    [
      'Paytm',
      paytmKind,
      [
        ['01', 'success'],
        ['1', 'wrong'],
        ['01 ', 'wrong'],
        ...['810', '501', '401', '335', '334', '295', '235', '227'].map((c): Row => [c, 'failed']),
        ['228', 'wrong'],
        ['400', 'pending'],
        ['402', 'pending'],
        ['403', 'wrong'],
        [null, 'wrong'],
        ['', 'wrong'],
      ],
    ],
    [
      'Razorpay',
      razorpayKind,
      [
        ['captured', 'success'],
        ['Captured', 'wrong'],
        ['failed', 'failed'],
        ['authorized', 'wrong'],
        [null, 'pending'],
        ['', 'wrong'],
      ],
    ],
    [
      'TrakNPay',
      trakNPayKind,
      [
        ['Success', 'success'],
        ['success', 'wrong'],
        ['Failed', 'failed'],
        ['Processing', 'processing'],
        ['Pending', 'pending'],
        [null, 'pending'],
        ['Cancelled', 'wrong'],
        ['Pending ', 'wrong'],
      ],
    ],
    [
      'Worldline',
      worldlineKind,
      [
        ['0300', 'success'],
        ['300', 'wrong'],
        ['0300 ', 'wrong'],
        ['0399', 'failed'],
        ['0396', 'processing'],
        ['9999', 'processing'],
        ['0398', 'pending'],
        ['0392', 'cancelled'],
        [null, 'wrong'],
      ],
    ],
  ];
  for (const [service, kindOf, rows] of cases) {
    // %j prints the value as JSON, so null, "" and "01 " stay distinguishable in the test names.
    it.each(rows)(`${service}: %j -> %s`, (value, kind) => {
      expect(kindOf(value)).toBe(kind);
    });
  }

  it('titles keep their exact spacing and sizes', () => {
    // The two spaces before CANCELLED are part of the expected title; collapsing them fails here.
    expect(RESULT_TITLES.cancelled).toEqual({ title: 'TRANSACTION  CANCELLED', size: 17 });
    expect(RESULT_TITLES.processing.size).toBeLessThan(RESULT_TITLES.success.size);
  });
});

describe('TrakNPay order id cut', () => {
  // Only the first "_" cuts: in 'A_B_C' it sits at index 1, so slice(2) leaves 'B_C'. Without any
  // "_" the whole id comes back.
  it.each([
    ['SCH_00123', '00123'],
    ['A_B_C', 'B_C'],
    ['12345', '12345'],
    ['ABC_', ''],
    ['_X', 'X'],
    ['', ''],
  ])('%s -> %j', (id, cut) => expect(cutStringAfterLetter(id)).toBe(cut));
});

describe('Worldline result text', () => {
  it('writes a map as braces with "key: value" entries in order', () => {
    // Covers the branches of the value text: plain values unquoted, null as the word null, and
    // maps and lists written recursively.
    expect(mapText({ msg: 'a|b', code: 3, nested: { x: null }, list: [1, 'y'] })).toBe(
      '{msg: a|b, code: 3, nested: {x: null}, list: [1, y]}',
    );
  });

  // Counting starts at zero, so the id is piece 5 of the split. With fewer than six pieces the
  // result is the empty text, not undefined.
  it.each([
    // Six pieces: the last piece carries whatever closes the map text.
    ['{msg: 0300|ok|none|T1|B|PG77}', 'PG77}'],
    ['{msg: 0300|success|none|T1|470|PG77|1500.00|x}', 'PG77'],
    ['{msg: 0392|aborted}', ''],
    ['{error_code: 0392}', ''],
    ['', ''],
  ])('%s -> gateway id %j', (textForm, id) => expect(worldlineGatewayTxnId(textForm)).toBe(id));
});

describe('Razorpay verification id', () => {
  it.each([
    ['A12', 'B34', 'A12_B34'],
    [null, 'B34', '_B34'],
    ['A12', null, 'A12_'],
    [null, null, '_'],
  ])('%s + %s -> %s', (readable, order, id) => expect(razorpayVerificationId(readable, order)).toBe(id));
});
