/*
 * Pins the exact file names for both receipt viewers, including the order of their parts.
 */
import { describe, expect, it } from 'vitest';
import { historyReceiptName, lastOrderReceiptName } from './receiptNames';

describe('receipt file names', () => {
  // A null id drops the name as well, while a null name is spelled out as "null".
  it.each([
    ['Receipt_SCH_9002', 'RCPT-9002', 'Payment Receipt Receipt_SCH_9002RCPT-9002.pdf'],
    ['Receipt_SCH_9002', null, 'Payment Receipt ---.pdf'],
    [null, 'RCPT-1', 'Payment Receipt nullRCPT-1.pdf'],
  ])('history: %s + %s -> %s', (name, id, file) => expect(historyReceiptName(name, id)).toBe(file));

  it('last order: the id comes first', () => {
    expect(lastOrderReceiptName('RCPT-9001', 'Receipt_SCH_9001')).toBe(
      'Payment Receipt RCPT-9001Receipt_SCH_9001.pdf',
    );
  });
});
