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
 * screen's edge) or when two labels overlap. The doubling stays on for the rest of
 * the road; each call doubles what was drawn since the last one.
 */

export interface TextFault {
  fault: 'clipped' | 'overlap';
  /** The label's text, and for an overlap the other label's. */
  text: string;
  other?: string;
}

export async function expectReadableLargeText(page: Page, screen: string) {
  await doubleText(page);
  expect(await largeTextFaults(page), `text at 200 % on "${screen}"`).toEqual([]);
}

/** Doubles every font size and line height drawn so far (those already doubled stay). */
export async function doubleText(page: Page) {
  // The browser's own sizes (medium, the controls' default) and so every rem.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await cdp.detach();
  await page.evaluate(() => {
    type Holder = Window & { kvDoubled?: WeakSet<object> };
    const w = window as Holder;
    const done = (w.kvDoubled ??= new WeakSet<object>());
    // Absolute lengths double; em, %, unitless line heights and rem follow on their own.
    const twice = (value: string) =>
      value.replace(/(-?\d*\.?\d+)(px|pt)\b/g, (_, n: string, unit: string) => `${Number(n) * 2}${unit}`);
    const PROPS = ['font-size', 'line-height'] as const;
    const doubleStyle = (style: CSSStyleDeclaration) => {
      for (const prop of PROPS) {
        const value = style.getPropertyValue(prop);
        if (value) style.setProperty(prop, twice(value), style.getPropertyPriority(prop));
      }
    };
    const doubleRules = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (done.has(rule)) continue;
        done.add(rule);
        if (rule instanceof CSSStyleRule) doubleStyle(rule.style);
        if ('cssRules' in rule && rule.cssRules instanceof CSSRuleList) doubleRules(rule.cssRules);
      }
    };
    const roots: (Document | ShadowRoot)[] = [document];
    const all: Element[] = [];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) roots.push(el.shadowRoot);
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
    // Inline sizes (a page's style={{ fontSize }}), each doubled once: a redraw that
    // sets the page's own size again is doubled at the next call.
    for (const el of all) {
      if (!(el instanceof HTMLElement || el instanceof SVGElement)) continue;
      for (const prop of PROPS) {
        const value = el.style.getPropertyValue(prop);
        const key = `kvDoubled${prop === 'font-size' ? 'Size' : 'Line'}`;
        if (!value || el.dataset[key] === value) continue;
        const doubled = twice(value);
        el.style.setProperty(prop, doubled, el.style.getPropertyPriority(prop));
        el.dataset[key] = doubled;
      }
    }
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
