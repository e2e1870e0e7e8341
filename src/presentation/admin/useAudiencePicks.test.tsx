/*
 * Drives the audience pickers through a small form, as a user would, and checks the confirmed ids
 * and the lists built from them. Each test signs in against the development API, renders the form
 * over a new registry and loads the choices by hand. The form copies the hook's picks into a
 * shared variable, which the tests read after each confirmed dialog.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useDevApi as standIn } from '../../testing/devApi';
import { RegistryProvider, StateRegistry, useWatch } from '../../application/registry';
import { GalleryProviderAdmin } from '../../application/admin/GalleryProviderAdmin';
import { audienceFilled, audienceLists, useAudiencePicks, type AudiencePicks } from './useAudiencePicks';

const t = standIn();

/**
 * Overwritten on each render of Form, so a new test starts from the hook's own empty picks and not
 * from the last test's values.
 */
let latest: AudiencePicks = { courseIds: [], divisionIds: [], sectionIds: [] };
function Form() {
  const holder = useWatch(GalleryProviderAdmin);
  const { picks, audienceSwitch, pickers } = useAudiencePicks(holder, { chips: true });
  latest = picks;
  return (
    <div>
      {audienceSwitch}
      {pickers}
    </div>
  );
}

/**
 * Signing in comes before the list requests. The hook fetches divisions but neither courses nor
 * sections, so both are loaded here. The holder returned is the one Form watches, as both take it
 * from the same registry.
 */
async function open() {
  await t.signIn('admin');
  const registry = new StateRegistry();
  const holder = registry.get(GalleryProviderAdmin);
  render(
    <RegistryProvider registry={registry}>
      <Form />
    </RegistryProvider>,
  );
  await holder.getCourseList();
  await holder.stdReportSectionStaff();
  return holder;
}

const shown = () => document.querySelector<HTMLElement>('ion-modal.show-modal');
const dialog = () => {
  const modal = shown();
  if (!modal) throw new Error('no dialog shown');
  return within(modal);
};

/**
 * Labels are clicked, not set, so naming a box that is already ticked would untick it. Waiting for
 * the modal to go lets the next call open its own dialog.
 */
async function tick(field: RegExp, labels: string[], search?: string) {
  fireEvent.click(screen.getByRole('button', { name: field }));
  await waitFor(() => expect(shown()).not.toBeNull());
  if (search !== undefined) {
    fireEvent.change(dialog().getByRole('searchbox'), { target: { value: search } });
  }
  for (const label of labels) fireEvent.click(dialog().getByRole('checkbox', { name: label }));
  await act(async () => fireEvent.click(dialog().getByRole('button', { name: 'OK' })));
  await waitFor(() => expect(shown()).toBeNull());
}

describe('audience pickers of the send forms', { timeout: 40_000 }, () => {
  it('other courses empty the chosen divisions and offer theirs; the division dialog opens unticked', async () => {
    const holder = await open();
    fireEvent.click(screen.getByRole('radio', { name: 'Students' }));
    await tick(/Select Course/, ['V']);
    await waitFor(() => expect(holder.divisionItems).toHaveLength(3), { timeout: 5000 });
    await tick(/Select Division/, ['V A', 'V B']);
    expect(latest).toMatchObject({ courseIds: ['105'], divisionIds: ['1051', '1052'] });
    expect(audienceFilled('student', latest)).toBe(true);

    // Opened again, nothing is ticked: one tick confirms one division.
    await tick(/Select Division/, ['V B']);
    expect(latest.divisionIds).toEqual(['1052']);

    // The course dialog keeps its ticks: V stays, VI joins; a search narrows the list.
    await tick(/Select Course/, ['VI'], 'vi');
    // Only VI was clicked, so 105 comes from the kept tick, while the empty division list comes
    // from confirming courses.
    expect(latest).toMatchObject({ courseIds: ['105', '106'], divisionIds: [] });
    expect(screen.getByRole('button', { name: 'Select Division' }).textContent).toBe('Select Division');
    expect(audienceFilled('student', latest)).toBe(false);
    // Course V alone gave three divisions; V and VI together give six.
    await waitFor(() => expect(holder.divisionItems).toHaveLength(6), { timeout: 5000 });
    expect(screen.getByText('VI', { selector: '.kv-chosen-chip' })).toBeTruthy();
  });

  it('a switch to Staff keeps the student picks out of the staff item', async () => {
    const holder = await open();
    fireEvent.click(screen.getByRole('radio', { name: 'Students' }));
    await tick(/Select Course/, ['V']);
    await waitFor(() => expect(holder.divisionItems).toHaveLength(3), { timeout: 5000 });
    await tick(/Select Division/, ['V A']);
    fireEvent.click(screen.getByRole('radio', { name: 'Staff' }));
    await tick(/Select Section/, ['High School']);
    // The picks still hold course 105 and its division at this point; audienceLists leaves them
    // out because the audience is now staff.
    expect(audienceLists(holder.audience, latest)).toEqual({
      courseIds: null,
      divisionIds: null,
      sectionIds: ['3'],
    });
  });
});
