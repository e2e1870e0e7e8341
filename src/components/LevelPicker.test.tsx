/*
 * Drives the level picker through its real dialogs against a development API, from the opening
 * reset to the confirmed picks. `open` signs in, seeds a holder with leftovers of an earlier page
 * and renders a small page around the hook; `pick` then works one dialog from opening to closing.
 * The cases compare three things: the field texts, the picks handed to the page and the requests
 * the API received. Replies arrive later than the clicks, so a case waits for a level's items
 * before it ticks any of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useDevApi as standIn } from '../testing/devApi';
import { RegistryProvider, StateRegistry } from '../application/registry';
import { SchoolPhotoProviders } from '../application/staff/SchoolPhotoProviders';
import { useLevelPicker, type LevelPicks } from './LevelPicker';
import type { Level } from '../application/staff/SchoolPhotoProviders';

const t = standIn();

function Page({
  levels,
  onRows,
  onPicks,
  searchable,
}: {
  levels: Level[];
  onRows: () => void;
  onPicks: (p: LevelPicks) => void;
  searchable?: boolean;
}) {
  // The widths are left empty, so each field falls back to 45%. `loadingShown` keeps its default,
  // which is why a loading level shows a status in place of its button.
  const { fields, picks } = useLevelPicker({ levels, widths: {}, onRowsCleared: onRows, searchable });
  // Runs at each render, so the caller always has the picks of the latest one.
  onPicks(picks);
  return (
    <div>
      {levels.map((l) => (
        <div key={l} data-testid={l}>
          {fields[l]}
        </div>
      ))}
    </div>
  );
}

async function open(levels: Level[] = ['section', 'course', 'division'], searchable = false) {
  await t.signIn('admin');
  const registry = new StateRegistry();
  const holder = registry.get(SchoolPhotoProviders);
  // A page opened before: its lists and counts must not show.
  holder.courses = [];
  // Left as it is, this would make the course field read "   4 Selected"; the first case finds its
  // title there, which needs a count of 0.
  holder.courseCount = 4;
  const onRows = vi.fn();
  let picks: LevelPicks = { sectionIds: [], courseIds: [], divisionIds: [] };
  render(
    <RegistryProvider registry={registry}>
      <Page levels={levels} onRows={onRows} onPicks={(p) => (picks = p)} searchable={searchable} />
    </RegistryProvider>,
  );
  // The button can stand before the sections have arrived, so this wait only proves that the page
  // is drawn. The cases wait for `sectionItems` themselves.
  await screen.findByRole('button', { name: 'Select Section' });
  // `picks` is a function because the variable is reassigned at each render; returning its value
  // would freeze the one from this moment.
  return { holder, onRows, picks: () => picks };
}

const field = (level: Level) => within(screen.getByTestId(level));
// jsdom draws no shadow DOM: the open modal is the one Ionic marks shown.
const shown = () => document.querySelector<HTMLElement>('ion-modal.show-modal');
/**
 * Throws while no modal is shown, which lets `waitFor` try again until the dialog has opened.
 */
const dialog = () => {
  const modal = shown();
  if (!modal) throw new Error('no dialog shown');
  return modal;
};

/**
 * Clicks the labels in the order given, which becomes the order of the ids. Each click toggles: in
 * a section dialog that kept its ticks, naming a ticked label unticks it.
 */
async function pick(level: Level, labels: string[], button: 'OK' | 'Cancel' = 'OK') {
  const title = { section: 'Select Section', course: 'Select Course', division: 'Select Division' }[level];
  fireEvent.click(field(level).getByRole('button'));
  await waitFor(() => expect(within(dialog()).getByRole('heading', { name: title })).toBeTruthy());
  for (const label of labels) fireEvent.click(within(dialog()).getByRole('checkbox', { name: label }));
  await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: button })));
  // Waits until the modal is gone, or the next `dialog()` could still find this one.
  await waitFor(() => expect(shown()).toBeNull());
}

/**
 * Collects the course lookups received so far in the running test API, so cases look at the last
 * one or compare lengths.
 */
const courseRequests = () =>
  t.api.state.received.filter((r) => r.path.startsWith('/mobileapp/staffdet/studentreport/course/'));

// Real HTTP and the dialogs' animations: a loaded machine needs more than the default.
describe('multi-select level picker', { timeout: 40_000 }, () => {
  it('opens with its levels emptied and counted 0, and the sections fetched', async () => {
    const { holder } = await open();
    await waitFor(() =>
      expect(holder.sectionItems.map((i) => i.label)).toEqual([
        'Lower Primary',
        'Upper Primary',
        'High School',
      ]),
    );
    // The title is shown only at a count of 0 and when the level is not loading, so the seeded 4
    // has been reset.
    expect(field('course').getByRole('button').textContent).toBe('Select Course');
    expect(field('division').getByRole('button').textContent).toBe('Select Division');
  });

  it('confirming sections in tick order asks for their courses, counts them and resets below', async () => {
    const { holder, onRows, picks } = await open();
    await waitFor(() => expect(holder.sectionItems).toHaveLength(3));
    // High School is ticked before Lower Primary, so the ids are 3 then 1 and the request path
    // ends in "3,1", not in list order.
    await pick('section', ['High School', 'Lower Primary']);
    await waitFor(() => expect(holder.courseItems).toHaveLength(7));
    expect(field('section').getByRole('button').textContent).toBe('   2 Selected');
    expect(picks().sectionIds).toEqual(['3', '1']);
    expect(courseRequests().at(-1)?.path).toBe('/mobileapp/staffdet/studentreport/course/3,1');
    expect(courseRequests().at(-1)?.query).toEqual({ SchoolId: '1001' });
    // The opening reset does not call `onRowsCleared`; the one call comes from confirming the
    // sections.
    expect(onRows).toHaveBeenCalledTimes(1);

    await pick('course', ['VIII', 'IX']);
    await waitFor(() => expect(holder.divisionItems).toHaveLength(12));
    expect(picks().courseIds).toEqual(['108', '109']);
    expect(field('course').getByRole('button').textContent).toBe('   2 Selected');
    // The ids again follow the ticks: 1096 stands between 1081 and 1083. Confirming divisions
    // resets no level, as none lies below.
    await pick('division', ['VIII A', 'IX F', 'VIII C']);
    expect(picks().divisionIds).toEqual(['1081', '1096', '1083']);
    expect(field('division').getByRole('button').textContent).toBe('   3 Selected');

    // Sections again (Lower Primary unticked): courses and divisions reset.
    await pick('section', ['Lower Primary']);
    expect(field('section').getByRole('button').textContent).toBe('   1 Selected');
    // The dialog opened with 3 and 1 still ticked; clicking Lower Primary removed 1 and left 3.
    // The course and division picks were emptied before the new section ids were set.
    expect(picks()).toEqual({ sectionIds: ['3'], courseIds: [], divisionIds: [] });
    await waitFor(() => expect(field('course').getByRole('button').textContent).toBe('Select Course'));
    expect(field('division').getByRole('button').textContent).toBe('Select Division');
    expect(holder.divisionItems).toEqual([]);
  });

  it('a searchable dialog narrows its lines by their labels, and keeps ticks made before', async () => {
    const { holder, picks } = await open(['section', 'course'], true);
    await waitFor(() => expect(holder.sectionItems).toHaveLength(3));
    fireEvent.click(field('section').getByRole('button'));
    await waitFor(() => expect(within(dialog()).getAllByRole('checkbox')).toHaveLength(3));
    fireEvent.click(within(dialog()).getByRole('checkbox', { name: 'Lower Primary' }));
    // The search text is lower-cased before comparing, so "SCHOOL" finds "High School". Lower
    // Primary leaves the list, but its tick is held apart from the filtered lines.
    fireEvent.change(within(dialog()).getByRole('searchbox', { name: 'Search' }), {
      target: { value: 'SCHOOL' },
    });
    expect(
      within(dialog())
        .getAllByRole('checkbox')
        .map((c) => c.textContent),
    ).toEqual(['High School']);
    fireEvent.click(within(dialog()).getByRole('checkbox', { name: 'High School' }));
    await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(shown()).toBeNull());
    // Both ticks are confirmed, the one hidden by the search first, because it was made first.
    expect(picks().sectionIds).toEqual(['1', '3']);
    // The next opening shows every line again.
    fireEvent.click(field('section').getByRole('button'));
    await waitFor(() => expect(within(dialog()).getAllByRole('checkbox')).toHaveLength(3));
    expect(within(dialog()).getByRole('searchbox', { name: 'Search' })).toHaveValue('');
  });

  it('keeps ticks in the section dialog only; Cancel changes nothing', async () => {
    const { holder } = await open();
    await waitFor(() => expect(holder.sectionItems).toHaveLength(3));
    await pick('section', ['Upper Primary']);
    // The section field is given the last confirmed records as `kept`, so this opening starts with
    // Upper Primary ticked.
    fireEvent.click(field('section').getByRole('button'));
    await waitFor(() =>
      expect(within(dialog()).getByRole('checkbox', { name: 'Upper Primary' })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
    // Cancel closes the dialog without calling `onConfirm`, so no level is reset and the courses
    // of Upper Primary still arrive below.
    await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(shown()).toBeNull());

    await waitFor(() => expect(holder.courseItems).toHaveLength(3));
    // Taken once the courses have arrived, so the comparison at the end covers only what the
    // course dialogs do.
    const before = courseRequests().length;
    await pick('course', ['VI'], 'Cancel');
    expect(field('course').getByRole('button').textContent).toBe('Select Course');
    await pick('course', ['VI']);
    expect(field('course').getByRole('button').textContent).toBe('   1 Selected');
    fireEvent.click(field('course').getByRole('button'));
    // Courses get no `kept` records: the count still says one is selected, yet the dialog opens
    // with nothing ticked.
    await waitFor(() =>
      expect(within(dialog()).getByRole('checkbox', { name: 'VI' })).toHaveAttribute('aria-checked', 'false'),
    );
    // Confirming a course asks for divisions and never for courses again, so the number of course
    // lookups stands still.
    expect(courseRequests()).toHaveLength(before);
  });

  it('shows "Loading..." while a level loads; nothing ticked sends an empty segment', async () => {
    const { holder } = await open();
    await waitFor(() => expect(holder.sectionItems).toHaveLength(3));
    // The delay keeps the course level loading long enough for the status to be seen after the
    // dialog has closed.
    t.fault('/mobileapp/staffdet/studentreport/course/', { kind: 'delay', ms: 400 });
    // OK with nothing ticked is still a full confirm: the levels below are reset, the section
    // count becomes 0 and the course lookup runs with an empty list.
    await pick('section', []);
    expect(field('course').getByRole('status').textContent).toBe('Loading...');
    expect(field('section').getByRole('button').textContent).toBe('Select Section');
    await waitFor(() => expect(field('course').getByRole('button').textContent).toBe('Select Course'));
    expect(holder.courseItems).toEqual([]);
  });

  it('a failed course lookup leaves an empty course dialog and its console line', async () => {
    // The console line is the sign that the lookup failed, so the spy has to be in place before
    // the sections are confirmed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { holder } = await open(['section', 'course']);
    await waitFor(() => expect(holder.sectionItems).toHaveLength(3));
    t.fault('/mobileapp/staffdet/studentreport/course/2', { kind: 'status', status: 404 });
    await pick('section', ['Upper Primary']);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error in courseList stf 404'));
    // Finding a button here also shows that loading has ended after the failure; a level still
    // loading has only its status.
    expect(field('course').getByRole('button').textContent).toBe('Select Course');
    expect(holder.courseItems).toEqual([]);
  });
});
