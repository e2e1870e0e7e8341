/*
 * Drives keepCoveredPagesHidden over a hand-built outlet with two pages, home beneath and
 * attendance on top. The tests fire the toolkit's page events themselves and alter the hidden
 * marks as a transition or a re-render would. The result is read either straight after an entrance
 * event or once settle has let the observer and its timer run. Fake timers are installed before
 * the listeners, and the undo runs after each test so that no listener or observer carries over to
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepCoveredPagesHidden, SETTLE_MS } from './coveredPages';

function stack() {
  document.body.innerHTML = `<ion-router-outlet>
    <div class="ion-page ion-page-hidden" aria-hidden="true" id="home"></div>
    <div class="ion-page" id="attendance"></div>
  </ion-router-outlet>`;
  const page = (id: string) => document.getElementById(id) as HTMLElement;
  // Not bubbling, like the toolkit's own events, so the document hears them only in the capture
  // phase.
  const fire = (id: string, name: string) =>
    page(id).dispatchEvent(new CustomEvent(name, { bubbles: false }));
  // Either mark alone counts as hidden; a page is shown only when both are gone.
  const shown = (id: string) =>
    !page(id).classList.contains('ion-page-hidden') && page(id).getAttribute('aria-hidden') !== 'true';
  return { page, fire, shown };
}

/**
 * The observer reports in a microtask, and only that report starts the timer. Advancing the clock
 * first would find nothing to fire.
 */
const settle = async () => {
  await Promise.resolve();
  vi.advanceTimersByTime(SETTLE_MS);
};

describe('covered pages', () => {
  let undo: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    undo = keepCoveredPagesHidden();
  });
  afterEach(() => {
    undo();
    vi.useRealTimers();
  });

  it.each([
    ['loses its hidden class', (home: HTMLElement) => home.classList.remove('ion-page-hidden')],
    ['loses aria-hidden', (home: HTMLElement) => home.removeAttribute('aria-hidden')],
    [
      'is drawn anew',
      (home: HTMLElement) => home.replaceWith(Object.assign(home.cloneNode(), { className: 'ion-page' })),
    ],
  ])('the page beneath is hidden again when it %s', async (_, change) => {
    const s = stack();
    s.fire('attendance', 'ionViewDidEnter');
    change(s.page('home'));
    await settle();
    expect(s.shown('home')).toBe(false);
    expect(s.shown('attendance')).toBe(true);
  });

  it('leaves the pages alone while a transition runs, and hides the one left once it ends', async () => {
    const s = stack();
    s.fire('attendance', 'ionViewDidEnter');
    // Back to the home: the toolkit shows it before its events fire.
    s.page('home').classList.remove('ion-page-hidden');
    s.page('home').removeAttribute('aria-hidden');
    s.fire('home', 'ionViewWillEnter');
    // The timer does fire here, but a transition is still under way, so enforce returns without
    // touching either page.
    await settle();
    expect(s.shown('home')).toBe(true);
    expect(s.shown('attendance')).toBe(true);
    // The entrance event enforces at once, so no settling is needed before the checks.
    s.fire('home', 'ionViewDidEnter');
    expect(s.shown('home')).toBe(true);
    expect(s.shown('attendance')).toBe(false);
  });

  it('a transition that ends late does not make its page the top; the top is shown when it enters', async () => {
    const s = stack();
    s.fire('home', 'ionViewWillEnter');
    // The attendance page is opened before the home's own entrance ended.
    s.fire('attendance', 'ionViewWillEnter');
    s.fire('attendance', 'ionViewDidEnter');
    // Attendance was the last page to announce its entrance, so this late event is ignored and the
    // top stays attendance.
    s.fire('home', 'ionViewDidEnter');
    await settle();
    expect(s.shown('attendance')).toBe(true);
    expect(s.shown('home')).toBe(false);
    // A page hidden while the toolkit was slow to announce it is shown once it has entered.
    s.page('attendance').classList.add('ion-page-hidden');
    s.fire('attendance', 'ionViewWillEnter');
    s.fire('attendance', 'ionViewDidEnter');
    expect(s.shown('attendance')).toBe(true);
  });

  it("a sheet's own page events leave the stack alone", async () => {
    const s = stack();
    s.fire('attendance', 'ionViewDidEnter');
    const sheet = document.createElement('ion-modal');
    // Two pages, because a sheet page taken for the top would give itself away by hiding its
    // sibling.
    sheet.innerHTML = '<div class="ion-page" id="sheet"></div><div class="ion-page" id="picker"></div>';
    document.body.appendChild(sheet);
    s.fire('sheet', 'ionViewWillEnter');
    s.fire('sheet', 'ionViewDidEnter');
    // Appending the sheet changes only the body, which the observer's filter ignores. A class
    // change on a page starts the timer, so enforce runs while the sheet is open.
    s.page('attendance').classList.add('kv-touched');
    await settle();
    expect(s.shown('attendance')).toBe(true);
    expect(s.shown('sheet')).toBe(true);
    expect(s.shown('picker')).toBe(true);
  });
});
