/*
 * Exercises the payment result dialog through showPaymentResult, the way callers open it. A real
 * FinalStatusProvider supplies the response code and worldlineKind turns it into a result kind, so
 * the expected titles and pictures cover that mapping too. The cases also pin down redrawing on
 * notify and the different outcomes of the home button, the backdrop and the back key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { FinalStatusProvider } from '../../application/student/FinalStatusProvider';
import { worldlineKind } from '../../application/payments/results';
import { showPaymentResult } from './PaymentResultDialog';

// Replaces the animation player with one that draws nothing; the success picture is then found by
// its label alone.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null }), default: () => null }));

// The dialog is mounted by showPaymentResult and not by Testing Library's render, so the body is
// emptied by hand. A leftover dialog would make the single-element queries of the next case fail.
afterEach(() => {
  document.body.innerHTML = '';
});

function open(code: string | null, warningIcon = false) {
  const holder = new FinalStatusProvider();
  holder.worldlineResponseCode = code;
  const onHome = vi.fn();
  let closed = false;
  act(() => {
    void showPaymentResult({
      holder,
      // Reads the code from the holder at each call, so a later change shows up on the next
      // redraw.
      kindOf: () => worldlineKind(holder.worldlineResponseCode),
      warningIcon,
      onHome,
    }).then(() => (closed = true));
  });
  // closed is handed out as a function because the flag changes only after this return.
  return { holder, onHome, closed: () => closed };
}

describe('payment result dialog', () => {
  it.each([
    ['0300', 'TRANSACTION SUCCESS', '20px', 'Payment successful'],
    ['0399', 'TRANSACTION FAILED', '20px', 'Failed'],
    ['9999', 'TRANSACTION PROCESSING', '16px', 'Pending'],
    ['0392', 'TRANSACTION  CANCELLED', '17px', 'Pending'],
    [null, 'Something went wrong', '20px', 'Something went wrong'],
  ])('%s: %j in %s with its picture', (code, title, size, picture) => {
    open(code);
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(title);
    expect(heading.style.fontSize).toBe(size);
    // The animation carries its name in aria-label and the still images in alt, so both are tried.
    expect(document.querySelector(`[aria-label="${picture}"], img[alt="${picture}"]`)).not.toBeNull();
  });

  it('rebuilds when its holder notifies', () => {
    const { holder } = open(null);
    act(() => {
      holder.worldlineResponseCode = '0300';
      holder.notifyListeners();
    });
    expect(screen.getByRole('heading').textContent).toBe('TRANSACTION SUCCESS');
  });

  it('"Back to Home" closes it and goes home; a tap outside does nothing', async () => {
    const { onHome, closed } = open('0398');
    fireEvent.click(document.querySelector('.kv-result-backdrop')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The async act lets the promise from showPaymentResult settle before closed() is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back to Home' })));
    expect(onHome).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed()).toBe(true);
  });

  it('the system back key closes it and leaves the guardian on the tab', async () => {
    const { onHome } = open('0398');
    const handlers: [number, () => void][] = [];
    // Imitates Ionic's back-button event, whose listeners register a handler with a priority. The
    // test collects them and runs them all, whatever the priority.
    const event = new CustomEvent('ionBackButton', {
      detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
    });
    document.dispatchEvent(event);
    expect(handlers.length).toBeGreaterThan(0);
    await act(async () => handlers.forEach(([, h]) => h()));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onHome).not.toHaveBeenCalled();
  });

  it('the warning icon replaces the picture where asked', () => {
    open(null, true);
    expect(screen.getByLabelText('Warning')).toBeInTheDocument();
  });
});
