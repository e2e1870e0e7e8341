/*
 * Checks that the receipt viewer opens after a successful lookup, and that closing the dialog
 * during the lookup prevents it. Both tests drive the real dialog through its buttons, with a
 * development API answering the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useDevApi as standIn } from '../../testing/devApi';
import { FeesProvider } from '../../application/student/FeesProvider';
import { openLastTransactionDetails } from './LastTransactionDetails';

const t = standIn();
const RECEIPT = '/paymenthistory/printfeespayment/9001';

// Removes whatever a dialog left in the body, so the next test's role queries find only its own
// buttons.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The promise is not awaited, as it settles only once the dialog has closed; closed is a function
 * so that tests read the current value.
 */
function open() {
  const fees = new FeesProvider();
  fees.lastOrderStatus = 'Success';
  fees.lastOrderId = 9001;
  const openReceipt = vi.fn();
  let closed = false;
  act(() => {
    void openLastTransactionDetails(fees, openReceipt).then(() => (closed = true));
  });
  return { fees, openReceipt, closed: () => closed };
}

describe('last transaction receipt', () => {
  it('replaces the dialog with the receipt viewer once the lookup answers', async () => {
    await t.signIn('guardian');
    const { fees, openReceipt, closed } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Download receipt' }));
    await waitFor(() => expect(openReceipt).toHaveBeenCalledOnce());
    expect(closed()).toBe(true);
    expect(fees.receiptUrl).not.toBeNull();
  });

  it('opens nothing when the dialog was closed while the lookup ran', async () => {
    await t.signIn('guardian');
    // The delay keeps the lookup pending while OK is clicked.
    t.fault(RECEIPT, { kind: 'delay', ms: 150 });
    const { fees, openReceipt, closed } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Download receipt' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(closed()).toBe(true));
    await waitFor(() => expect(fees.receiptUrl).not.toBeNull());
    // One more frame gives a late call the chance to happen before its absence is asserted.
    await new Promise((done) => requestAnimationFrame(done));
    expect(openReceipt).not.toHaveBeenCalled();
  });
});
