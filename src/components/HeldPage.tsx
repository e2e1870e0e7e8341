import { Activity, createContext, useState, useSyncExternalStore, type ReactNode } from 'react';

const HELD = 'data-held';
/** Selects a page opened beneath the splash and not released. */
export const HELD_PAGE = `[${HELD}]`;

/**
 * The page the stored session points to, opened in the frame beneath the splash before
 * the splash names its page, and held there: drawn, laid out and painted beneath the
 * opaque splash, but in a hidden activity, so none of its effects run. It asks for
 * nothing and listens to nothing until it is released, and releasing it only runs its
 * effects: the page itself is drawn already. Should the splash name another page, the
 * held one is never released and goes with the stack.
 */
class FirstPageHold {
  private path: string | null = null;
  private used = false;
  private released = false;
  private readonly listeners = new Set<() => void>();

  /** From now on, the page mounted at `path` is held (once per start). */
  hold(path: string): void {
    if (this.used) return;
    this.used = true;
    this.path = path;
  }

  /** Whether a page mounting now at `path` is the held one. */
  holds(path: string): boolean {
    return this.path === path && !this.released;
  }

  /** Lets the held page at `path` run and be seen; false when it is not the held one. */
  release(path: string): boolean {
    if (!this.holds(path)) return false;
    this.released = true;
    for (const el of document.querySelectorAll(HELD_PAGE)) unhold(el);
    for (const listener of this.listeners) listener();
    return true;
  }

  /** The splash named another page: pages mounting from now on are not held. */
  abandon(): void {
    this.path = null;
  }

  /** Whether a page is held now: one was held and neither released nor given up. */
  holding(): boolean {
    return this.path !== null && !this.released;
  }

  readonly isReleased = (): boolean => this.released;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const firstPageHold = new FirstPageHold();

/**
 * Whether the page around is the held one. Its pictures take their addresses as they
 * are made, beneath the splash: set as they are placed, as elsewhere, the addresses
 * wait for the release, whose frame then looks every picture up.
 */
export const HeldBeneath = createContext(false);

/** A route's page, held if it is the one opened beneath the splash. */
export function HeldUntilNamed({ path, children }: { path: string; children: ReactNode }) {
  // Fixed for this mounting: a page opened later, or again, is never held.
  const [held] = useState(() => firstPageHold.holds(path));
  const released = useSyncExternalStore(firstPageHold.subscribe, firstPageHold.isReleased);
  if (!held) return children;
  return (
    <HeldBeneath value>
      <Activity mode={released ? 'visible' : 'hidden'}>{children}</Activity>
    </HeldBeneath>
  );
}

/**
 * The hidden activity keeps its page out of layout (`display: none`): that is lifted
 * for the pages the outlet gains while one is held. The splash covers them, and they
 * are kept out of reach (inert, hidden from assistive technology) until the release.
 * Returns the stop.
 */
export function liftHeldPages(outlet: Element): () => void {
  const lift = () => {
    // Past the hold, pages are the toolkit's own: one it hides is left hidden.
    if (!firstPageHold.holding()) {
      observer.disconnect();
      return;
    }
    for (const page of outlet.children) {
      if (!(page instanceof HTMLElement) || page.style.display !== 'none') continue;
      page.setAttribute(HELD, '');
      page.setAttribute('inert', '');
      page.setAttribute('aria-hidden', 'true');
      page.style.removeProperty('display');
    }
  };
  // The hidden content commits at the lowest priority, after the route's own render.
  const observer = new MutationObserver(lift);
  observer.observe(outlet, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  lift();
  return () => observer.disconnect();
}

function unhold(page: Element): void {
  page.removeAttribute(HELD);
  page.removeAttribute('inert');
  page.removeAttribute('aria-hidden');
}
