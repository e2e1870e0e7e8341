/*
 * Tests the recycling list through its DOM, then fillSlots by itself. renderWith draws 200 rows
 * and returns helpers that scroll and read them back, and the tests compare row texts, positions
 * and element identity before and after a scroll. Expected rows follow from the 50 px row height
 * and the mocked 600 px view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { StudentList } from './StudentList';
import { fillSlots } from '../../components/slots';

const ROW = 50;
/**
 * The texts are unique, so indexOf can turn a drawn row's text back into its place in the list.
 */
const items = Array.from({ length: 200 }, (_, i) => `row ${i}`);

// The page has no layout here: the list is given a phone's view of 600 px.
beforeEach(() => {
  // Mocked on the prototype, so the scroller created later by render sees these sizes too;
  // afterEach restores the getters.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
afterEach(() => vi.restoreAllMocks());

const renderList = (itemLabel?: (item: string) => string) =>
  renderWith((item) => <span>{item}</span>, itemLabel);

function renderWith(row: (item: string) => ReactNode, itemLabel?: (item: string) => string) {
  const view = render(
    <StudentList
      items={items}
      rowHeight={ROW}
      maxHeight="600px"
      label="Rows"
      itemLabel={itemLabel}
      render={row}
    />,
  );
  const list = view.getByRole('list');
  // Queried anew at each call and returned in DOM order, which follows the slots and not the list;
  // readOrder gives the list order.
  const rows = () => [...list.querySelectorAll<HTMLElement>('[role="listitem"]')];
  // The scroll event is fired explicitly after scrollTop is set, and act lets the resulting render
  // finish before the rows are read.
  const scrollTo = (top: number) =>
    act(() => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    });
  // The rows as assistive technology reads them: in the order the list says it owns them.
  const readOrder = () =>
    list
      .getAttribute('aria-owns')!
      .split(' ')
      .map((id) => document.getElementById(id)!.textContent);
  return { list, rows, scrollTo, readOrder };
}

describe('the long list', () => {
  it('shows the rows at each scroll position, each once, read in the list order', () => {
    const { rows, scrollTo, readOrder } = renderList();
    for (const top of [0, 1234, 5000, 2500, 199 * ROW]) {
      scrollTo(top);
      // 1234 / 50 is 24.68, so row 24 is the first in view; 199 * 50 lands on the last row, 199.
      const first = Math.floor(top / ROW);
      const shown = rows().map((r) => r.textContent);
      expect(new Set(shown).size).toBe(shown.length);
      expect(shown).toContain(items[Math.min(first, items.length - 1)]);
      const read = readOrder();
      const places = read.map((text) => items.indexOf(text!));
      expect(places).toEqual([...places].sort((a, b) => a - b));
      // Proves there are no gaps: if rows 22 to 40 are read, 40 - 22 + 1 must equal the 19 places.
      expect(places.at(-1)! - places[0] + 1).toBe(places.length);
      for (const row of rows()) {
        const place = items.indexOf(row.textContent!);
        expect(row.getAttribute('aria-posinset')).toBe(String(place + 1));
        expect(row.style.transform).toBe(`translateY(${place * ROW}px)`);
      }
    }
  });

  it.each([
    ['from the top', 0, 300],
    ['in the middle', 1000, 1400],
  ])('scrolling %s hands the rows that left to the rows that came, making no new elements', (_, from, to) => {
    const { rows, scrollTo } = renderList();
    scrollTo(from);
    const before = new Set(rows());
    scrollTo(to);
    expect(rows().every((r) => before.has(r))).toBe(true);
    // A 600 px view holds 12 rows, so the last one in view is the first plus 11: 300 / 50 + 11 is
    // row 17, and 1400 gives row 39.
    expect(rows().map((r) => r.textContent)).toContain(items[to / ROW + 11]);
  });

  it('a scroll step draws only the rows that came into it', () => {
    const render = vi.fn((item: string) => <span>{item}</span>);
    const view = renderWith(render);
    view.scrollTo(1000);
    const before = new Set(view.rows().map((r) => r.textContent));
    // Drops the calls made by the first render and the first scroll, so only those of the two-row
    // step are compared.
    render.mockClear();
    view.scrollTo(1000 + 2 * ROW);
    const came = view.rows().filter((r) => !before.has(r.textContent));
    expect(came.length).toBeGreaterThan(0);
    // Both sides are sorted because rows are drawn in slot order. The equality also fails if a row
    // that stayed is drawn again, which guards the memoised row.
    expect(render.mock.calls.map(([item]) => item).sort()).toEqual(came.map((r) => r.textContent).sort());
  });

  it("names each row after its own item, a slot handed on taking the new item's name", () => {
    const { rows, scrollTo } = renderList((item) => `Name ${item}`);
    for (const top of [0, 3000]) {
      scrollTo(top);
      for (const row of rows()) expect(row.getAttribute('aria-label')).toBe(`Name ${row.textContent}`);
    }
    // 3000 / 50 is 60, so this shows that the names moved on with the scroll.
    expect(rows().map((r) => r.getAttribute('aria-label'))).toContain('Name row 60');
  });
});

describe('the slots a scroll step fills', () => {
  const range = (startIndex: number, endIndex: number, count = 100) => ({
    startIndex,
    endIndex,
    overscan: 2,
    count,
  });
  // With an overscan of 2, 40 to 45 becomes 38 to 47, ten rows and already above 8. At the top, 0
  // to 5 is only six, so it grows down to 7; at the end, 95 to 99 is five, so it grows up to 92. A
  // list of three cannot fill eight slots and gives just its three rows.
  it.each([
    ['in the middle, already enough', range(40, 45), 8, [38, 39, 40, 41, 42, 43, 44, 45, 46, 47]],
    ['at the top, widened downwards', range(0, 3), 8, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['at the end, widened upwards', range(97, 99), 8, [92, 93, 94, 95, 96, 97, 98, 99]],
    ['a list shorter than the slots', range(0, 2, 3), 8, [0, 1, 2]],
  ])('%s', (_, given, slots, rows) => {
    expect(fillSlots(given, slots)).toEqual(rows);
  });
});
