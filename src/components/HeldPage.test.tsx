/*
 * Checks the life of a page drawn beneath the splash: held without effects, then released, given
 * up or failing. Each case calls `hold` before rendering, because a page reads whether it is held
 * once, as it mounts. The outlet's observer then lifts the hidden layout, and the shared `effects`
 * list tells which pages have really started to run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';

type Held = typeof import('./HeldPage');
let held: Held;

// The hold is a module-level object that can be used once, so without a fresh module the second
// case's `hold` would do nothing.
beforeEach(async () => {
  // One hold per start: each case starts the app afresh.
  vi.resetModules();
  held = await import('./HeldPage');
});

const effects: string[] = [];
function Page({ name }: { name: string }) {
  // `void` keeps the number returned by `push` from being handed to React as a cleanup. With no
  // dependency list, a further render of a running page would add its entries again.
  useEffect(() => void effects.push(`${name} effect`));
  useLayoutEffect(() => void effects.push(`${name} layout`));
  return <div className="ion-page">{name}</div>;
}

/** An outlet holding the route's page, its hidden layout lifted as the frame does. */
function renderInOutlet(children: ReactNode) {
  const outlet = document.createElement('div');
  document.body.append(outlet);
  // Observing starts before the render, so the page's hidden commit is seen as a change to the
  // outlet.
  const stop = held.liftHeldPages(outlet);
  const view = render(<>{children}</>, { container: outlet });
  return { outlet, stop, ...view };
}

describe('the first page held beneath the splash', () => {
  beforeEach(() => {
    effects.length = 0;
  });

  it('is laid out but unseen and out of reach, runs no effect until released, then runs them and is reachable', async () => {
    held.firstPageHold.hold('/home');
    const { stop } = renderInOutlet(
      <held.HeldUntilNamed path="/home">
        <Page name="home" />
      </held.HeldUntilNamed>,
    );
    // Hidden content commits after the route's own render; this empty async act lets that commit
    // and the observer's callback happen before the checks.
    await act(async () => {});
    const page = screen.getByText('home');
    expect(page.style.display).not.toBe('none');
    expect(page).toHaveAttribute('inert');
    expect(page).toHaveAttribute('aria-hidden', 'true');
    expect(page).toHaveAttribute('data-held');
    expect(effects).toEqual([]);

    // Stopping only disconnects the observer. The attributes already set stay on the page until
    // `release` removes them.
    stop();
    act(() => void held.firstPageHold.release('/home'));
    expect(effects).toEqual(['home layout', 'home effect']);
    expect(page).not.toHaveAttribute('inert');
    expect(page).not.toHaveAttribute('aria-hidden');
    expect(page).not.toHaveAttribute('data-held');
    expect(page.style.display).not.toBe('none');
  });

  it('another page named instead: the held one is never released, and pages opened from then on are not held', async () => {
    held.firstPageHold.hold('/home');
    const { rerender, outlet } = renderInOutlet(
      <held.HeldUntilNamed path="/home">
        <Page name="home" />
      </held.HeldUntilNamed>,
    );
    await act(async () => {});
    // A path that does not match changes nothing, so the hold still stands until `abandon` clears
    // it.
    expect(held.firstPageHold.release('/login')).toBe(false);
    held.firstPageHold.abandon();
    // Past the hold, a page the toolkit hides is its own: left hidden and reachable.
    const hidden = document.createElement('div');
    hidden.style.display = 'none';
    outlet.append(hidden);
    await act(async () => {});
    expect(hidden.style.display).toBe('none');
    expect(hidden).not.toHaveAttribute('inert');
    // The home element keeps its place in the tree and so its state: it stays held although
    // `holds('/home')` is now false. Login mounts after `abandon` and runs at once.
    rerender(
      <>
        <held.HeldUntilNamed path="/home">
          <Page name="home" />
        </held.HeldUntilNamed>
        <held.HeldUntilNamed path="/login">
          <Page name="login" />
        </held.HeldUntilNamed>
      </>,
    );
    await act(async () => {});
    expect(effects).toEqual(['login layout', 'login effect']);
    expect(screen.getByText('home')).toHaveAttribute('data-held');
    expect(screen.getByText('login')).not.toHaveAttribute('inert');
    // Held once per start: a later hold holds nothing.
    held.firstPageHold.hold('/diary');
    expect(held.firstPageHold.holds('/diary')).toBe(false);
  });

  it('a held page that fails to draw leaves the rest of the frame standing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('no data yet');
    }
    held.firstPageHold.hold('/home');
    renderInOutlet(
      <>
        <held.HeldUntilNamed path="/home">
          <Broken />
        </held.HeldUntilNamed>
        <span>Splash</span>
      </>,
    );
    await act(async () => {});
    // No error boundary is rendered here, so the text still standing shows that the throw did not
    // take down the whole tree.
    expect(screen.getByText('Splash')).toBeInTheDocument();
  });
});
