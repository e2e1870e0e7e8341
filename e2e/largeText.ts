import { expect, type Page } from '@playwright/test';
import { settled } from './settled';

/*
 * Text at 200 %, as Android's largest font scale draws it: every font size and
 * line height doubled, boxes left as the page sets them. Call it on any screen of
 * a browser road, once the page's data is drawn:
 *
 *   await expectReadableLargeText(page, 'staff home');
 *
 * It fails when a label is cut (by a box that hides what overflows it, or by the
 * screen's edge) or when two labels overlap. The page's own sizes come back after
 * the check, so the road goes on as it was.
 */

export interface TextFault {
  fault: 'clipped' | 'overlap';
  /** The label's text, and for an overlap the other label's. */
  text: string;
  other?: string;
}

export async function expectReadableLargeText(page: Page, screen: string) {
  await doubleText(page);
  try {
    expect(await largeTextFaults(page), `text at 200 % on "${screen}"`).toEqual([]);
  } finally {
    await restoreText(page);
  }
}

type Undo = [style: CSSStyleDeclaration, prop: string, was: string, priority: string, doubled: string];
interface Doubled {
  /** Rules doubled already. */
  done: WeakSet<object>;
  /** Each inline style's doubled values, to tell one the page has set again. */
  inline: WeakMap<CSSStyleDeclaration, Map<string, string>>;
  undo: Undo[];
}
type Holder = Window & { kvDoubled?: Doubled };

// The browser's own sizes (medium, the controls' default), and so every rem.
async function browserSizes(page: Page, standard: number, fixed: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed } });
  await cdp.detach();
}

/** Doubles every font size and line height drawn so far (those already doubled stay). */
export async function doubleText(page: Page) {
  await browserSizes(page, 32, 26);
  await page.evaluate(() => {
    const w = window as Holder;
    const { done, inline, undo } = (w.kvDoubled ??= { done: new WeakSet(), inline: new WeakMap(), undo: [] });
    // Absolute lengths double; em, %, unitless line heights and rem follow on their own.
    const twice = (value: string) =>
      value.replace(/(-?\d*\.?\d+)(px|pt)\b/g, (_, n: string, unit: string) => `${Number(n) * 2}${unit}`);
    const PROPS = ['font-size', 'line-height'];
    const doubleProp = (style: CSSStyleDeclaration, prop: string) => {
      const value = style.getPropertyValue(prop);
      if (!value) return '';
      const priority = style.getPropertyPriority(prop);
      const doubled = twice(value);
      style.setProperty(prop, doubled, priority);
      undo.push([style, prop, value, priority, doubled]);
      return doubled;
    };
    const doubleRules = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (done.has(rule)) continue;
        done.add(rule);
        if (rule instanceof CSSStyleRule) for (const prop of PROPS) doubleProp(rule.style, prop);
        if ('cssRules' in rule && rule.cssRules instanceof CSSRuleList) doubleRules(rule.cssRules);
      }
    };
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) {
        if (el.shadowRoot) roots.push(el.shadowRoot);
        // Inline sizes (a page's style={{ fontSize }}); one the page set again since is doubled anew.
        if (!(el instanceof HTMLElement || el instanceof SVGElement)) continue;
        const mine = inline.get(el.style) ?? new Map<string, string>();
        for (const prop of PROPS) {
          const now = el.style.getPropertyValue(prop);
          if (now && now !== mine.get(prop)) mine.set(prop, doubleProp(el.style, prop));
        }
        if (mine.size > 0) inline.set(el.style, mine);
      }
    }
    for (const root of roots) {
      for (const sheet of [...root.styleSheets, ...root.adoptedStyleSheets]) {
        try {
          doubleRules(sheet.cssRules);
        } catch {
          // A sheet from elsewhere cannot be read; the app ships none.
        }
      }
    }
  });
  await settled(page);
}

/** Puts the page's own font sizes and line heights back. */
export async function restoreText(page: Page) {
  await browserSizes(page, 16, 13);
  await page.evaluate(() => {
    const w = window as Holder;
    const doubled = w.kvDoubled;
    if (!doubled) return;
    for (const [style, prop, was, priority, twice] of doubled.undo.reverse())
      if (style.getPropertyValue(prop) === twice) style.setProperty(prop, was, priority);
    delete w.kvDoubled;
  });
  await settled(page);
}

/** The labels of the top page (or the dialog over it) that are cut or overlap another. */
export async function largeTextFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const top = pages.at(-1);
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
    // The flat tree: slotted text is laid out (and clipped) inside its host's shadow.
    const up = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      if (node instanceof Text && node.assignedSlot) return node.assignedSlot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const ancestors = (node: Node) => {
      const list: Element[] = [];
      for (let el = up(node); el; el = up(el)) list.push(el);
      return list;
    };
    const shown = (text: Text, chain: Element[]) => {
      const el = text.parentElement;
      if (!el || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      if (
        chain.some((a) => a.getAttribute('aria-hidden') === 'true' || a.classList.contains('ion-page-hidden'))
      )
        return false;
      if (dialog) return chain.includes(dialog);
      const inPage = chain.find((a) => a.matches('ion-router-outlet > .ion-page'));
      return inPage === undefined || inPage === top;
    };
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);

    interface Label {
      text: string;
      owner: Element;
      /** The innermost box that scrolls (labels in one are laid out together, scrolled or not). */
      scroller: Element | null;
      rects: DOMRect[];
      /** The part on the screen now, to compare with labels of other scrolling boxes. */
      seen: DOMRect[];
    }
    const within = (rects: DOMRect[], box: DOMRect, x: boolean, y: boolean) =>
      rects.flatMap((r) => {
        const left = x ? Math.max(r.left, box.left) : r.left;
        const right = x ? Math.min(r.right, box.right) : r.right;
        const top = y ? Math.max(r.top, box.top) : r.top;
        const bottom = y ? Math.min(r.bottom, box.bottom) : r.bottom;
        return right - left > 0 && bottom - top > 0
          ? [new DOMRect(left, top, right - left, bottom - top)]
          : [];
      });
    const labels: Label[] = [];
    const faults: { fault: 'clipped' | 'overlap'; text: string; other?: string }[] = [];
    const width = document.documentElement.clientWidth;
    const SLACK = 1;
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        const words = text.data.trim();
        if (!words || text.parentElement?.closest('style, script, template')) continue;
        const chain = ancestors(text);
        if (!shown(text, chain)) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const raw = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (raw.length === 0) continue;
        // Up to the innermost box that scrolls, boxes that hide what overflows them cut
        // the label; what a scrolling box hides is only waiting to be scrolled to.
        // Text that moves through its box (a ticker) passes its sides by design.
        let rects = raw;
        let seen = raw;
        let scroller: Element | null = null;
        let scrollsX = false;
        let clipped = false;
        let moving = false;
        let hidden = false;
        for (const a of chain) {
          const style = getComputedStyle(a);
          if (
            style.transform !== 'none' &&
            (a.getAnimations().length > 0 || style.willChange.includes('transform'))
          )
            moving = true;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = a.getBoundingClientRect();
          // Text kept for screen readers alone sits in a box of a pixel or none.
          if (box.width <= 1 || box.height <= 1) {
            hidden = true;
            break;
          }
          seen = within(seen, box, true, true);
          if (scroller) continue;
          const cutsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
          const cutsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          if (cutsX || cutsY) {
            const inside = within(rects, box, cutsX, cutsY);
            // Wholly hidden (a slide off to the side) is not a cut label.
            if (inside.length === 0) {
              hidden = true;
              break;
            }
            for (const r of rects) {
              // A glyph box is taller than its ink: a line a few px over its box reads whole.
              const slackY = Math.max(SLACK, r.height * 0.15);
              if (cutsX && !moving && (r.left < box.left - SLACK || r.right > box.right + SLACK))
                clipped = true;
              if (cutsY && (r.top < box.top - slackY || r.bottom > box.bottom + slackY)) clipped = true;
            }
            rects = inside;
          }
          if (!cutsX || !cutsY) {
            scroller = a;
            scrollsX = !cutsX;
          }
        }
        if (hidden) continue;
        // Past the screen's edge, unless a box scrolls it sideways into view.
        if (!scrollsX && !moving && rects.some((r) => r.left < -SLACK || r.right > width + SLACK))
          clipped = true;
        if (clipped) faults.push({ fault: 'clipped', text: words });
        labels.push({ text: words, owner: text.parentElement ?? chain[0], scroller, rects, seen });
      }
    }
    // Two labels overlap when their glyph boxes share more than a sliver.
    const OVERLAP = 2;
    const meet = (p: DOMRect[], q: DOMRect[]) =>
      p.some((r) =>
        q.some(
          (s) =>
            Math.min(r.right, s.right) - Math.max(r.left, s.left) > OVERLAP &&
            Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > OVERLAP,
        ),
      );
    for (let i = 0; i < labels.length; i++) {
      for (let j = i + 1; j < labels.length; j++) {
        const a = labels[i];
        const b = labels[j];
        if (a.owner === b.owner) continue;
        const hit = a.scroller === b.scroller ? meet(a.rects, b.rects) : meet(a.seen, b.seen);
        if (hit) faults.push({ fault: 'overlap', text: a.text, other: b.text });
      }
    }
    return faults;
  });
}
