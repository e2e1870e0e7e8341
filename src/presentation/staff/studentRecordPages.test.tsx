import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { useDevApi as standIn } from '../../testing/devApi';
import { RegistryProvider, StateRegistry } from '../../application/registry';
import { ViewStudentReport } from '../../domain/staff/ViewStudentReport';
import { SearchStudent_stf } from './SearchStudent_stf';
import { shownInTab, type ReportTab } from './StudReportTab';

vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null }), default: () => null }));

const t = standIn();
afterEach(() => vi.useRealTimers());

describe('report tabs', () => {
  // An undefined status stands for a row whose status is not known: it shows under "both", but
  // under neither "studying" nor "relieved".
  const row = (terminationStatus: boolean | undefined) => ViewStudentReport.fromJson({ terminationStatus });
  it.each([
    ['studying', false, true],
    ['studying', true, false],
    ['studying', undefined, false],
    ['relieved', true, true],
    ['relieved', false, false],
    ['relieved', undefined, false],
    ['both', true, true],
    ['both', false, true],
    ['both', undefined, true],
  ] as [ReportTab, boolean | undefined, boolean][])(
    '%s shows a row relieved %s: %s',
    (tab, status, shown) => {
      expect(shownInTab(tab, row(status))).toBe(shown);
    },
  );
});

describe('student search page', () => {
  const searches = () =>
    t.api.state.received.filter((r) => r.path === '/mobileapp/staffdet/studentreport/viewStudentReport');

  async function openPage() {
    await t.signIn('teacher');
    // Faked after the sign-in, which needs real time, and limited to the two timeout functions so
    // that promises and other timers keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return render(
      <RegistryProvider registry={new StateRegistry()}>
        <MemoryRouter>
          <SearchStudent_stf />
        </MemoryRouter>
      </RegistryProvider>,
    );
  }

  it('typing key by key sends one request with the whole text, a second after the last key', async () => {
    await openPage();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    for (const text of ['a', 'an', 'ann']) {
      fireEvent.change(field, { target: { value: text } });
      // The keys fall at 0, 900 and 1800 ms. If a key did not restart the wait, the first search
      // would already have gone out at 1000 ms.
      await act(async () => vi.advanceTimersByTime(900));
    }
    expect(searches()).toHaveLength(0);
    // Now at 2800 ms, exactly one second after the last key.
    await act(async () => vi.advanceTimersByTime(100));
    // The reply and findByRole's waiting need real time again.
    vi.useRealTimers();
    await screen.findByRole('list', { name: 'Students found' });
    expect(searches().map((r) => r.query.search)).toEqual(['ann']);
  });

  it('a search still pending when the page closes is not sent', async () => {
    const page = await openPage();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'ann' } });
    page.unmount();
    // Twice the delay, so a timer that outlived the page would have fired by now.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(searches()).toHaveLength(0);
  });
});
