import type { Page } from '@playwright/test';
import { settled } from './settled';

export interface HitArea {
  control: string;
  /** The control's tag and class, to find it by. */
  element: string;
  width: number;
  height: number;
}

/**
 * The touch area of every visible control on the page, measured as a finger finds it:
 * from the control's centre outwards, as far as a tap still lands on the control (its
 * own box, a larger invisible box of its own, or the label that ticks it).
 */
export async function hitAreas(page: Page): Promise<HitArea[]> {
  await settled(page);
  return page.evaluate(() => {
    const SELECTOR =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="checkbox"], ion-back-button';
    const REACH = 40;
    // Pages below the top one stay mounted; only the top page and the overlays count.
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const top = pages.at(-1);
    // With a dialog up, only its own controls can be reached.
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
    const shown = (el: Element) => {
      const page = el.closest('ion-router-outlet > .ion-page');
      return (
        (dialog ? dialog.contains(el) : page === null || page === top) &&
        !el.closest('.ion-page-hidden, [aria-hidden="true"]') &&
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      );
    };
    const controls = [...document.querySelectorAll<HTMLElement>(SELECTOR)].filter(
      // A control inside another (a button in a tile) is measured as the outer one.
      (el) => shown(el) && !el.parentElement?.closest(SELECTOR),
    );
    // Measuring scrolls each control into view; the road goes on from where it was
    // (a long list draws only the rows near its scroll position).
    const scrolled: [Element, number, number][] = [];
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) {
        if (el.shadowRoot) roots.push(el.shadowRoot);
        if (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
          scrolled.push([el, el.scrollLeft, el.scrollTop]);
      }
    }
    const name = (el: HTMLElement) =>
      el.getAttribute('aria-label') ?? (el.textContent?.trim() || el.outerHTML.slice(0, 60));
    const areas = controls.map((el) => {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const owns = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (!hit) return false;
        if (el.contains(hit)) return true;
        const label = hit.closest('label');
        return label !== null && label.control === el;
      };
      const reach = (dx: number, dy: number) => {
        let d = 0;
        while (d < REACH && owns(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
        return d;
      };
      const cls = el.getAttribute('class');
      return {
        control: name(el),
        element: el.tagName.toLowerCase() + (cls ? `.${cls.trim().split(/\s+/).join('.')}` : ''),
        width: reach(-1, 0) + reach(1, 0) + 1,
        height: reach(0, -1) + reach(0, 1) + 1,
      };
    });
    for (const [el, left, top] of scrolled) el.scrollTo({ left, top, behavior: 'instant' });
    return areas;
  });
}

/** The controls whose touch area is under 48 x 48 px. */
export async function smallTargets(page: Page): Promise<HitArea[]> {
  return (await hitAreas(page)).filter((a) => a.width < 48 || a.height < 48);
}
