/*
 * Checks the tile tables and the panel that draws them. The first suite signs in against the dev
 * API with a given modules string, reads the flags into a ModuleProviders and compares the gated
 * tiles that tileOpen lets through. The second draws a TilePanel inside a memory router, taps
 * "Mark Entry" and reads the outcome from the dialog or from the path that Where prints. Both
 * suites lean on the one dev API helper set up at the top.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { useDevApi as standIn } from '../../testing/devApi';
import { RegistryProvider, StateRegistry } from '../../application/registry';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { preferences } from '../../platform/preferences';
import { ADMIN_TILES, MANAGEMENT_TILES, tileOpen, type TileSection } from './homeTiles';
import { TilePanel } from './TilePanel';
import { preloadPath } from '../../routes';

const t = standIn();

const rows = (sections: readonly TileSection[]) => sections.flatMap((s) => s.rows.flat());
/**
 * Labels come back in table order, and toEqual compares that order too: with "ATT" the exam
 * timetable comes first because General Info stands before Attendance. Ungated tiles are left out,
 * as they would be in each result.
 */
const gatedOpen = (sections: readonly TileSection[], flags: ModuleProviders) =>
  rows(sections)
    .filter((row) => row.gate !== null && tileOpen(row, flags))
    .map((row) => row.label);

async function flagsFor(modules: string): Promise<ModuleProviders> {
  // The modules string goes in before signing in and the flags are read after it, since they come
  // from the signed-in user's claim. Another order would test the flags of an earlier value.
  t.api.state.modules = modules;
  await t.signIn('admin');
  const flags = new ModuleProviders();
  await flags.getModuleDetails();
  return flags;
}

describe('tile tables', () => {
  // The "Modules" claim is read by substring: "FEE_ONLY" holds "FEE", "ATT" holds "TT".
  it.each([
    ['FEE_ONLY', ['Fees Collection \n        Report', '    Student \nFees Report'], []],
    [
      'ATT',
      [
        '     Exam \n TimeTable',
        'Attendence\n     Entry',
        'Absentees\n   Report',
        'Taken / NotTaken\n         Report',
      ],
      [
        '     Exam \n TimeTable',
        'Attendence\n     Entry',
        'Absentees\n    Report',
        'Taken / NotTaken\n         Report',
      ],
    ],
    ['CC', ['e-Classroom'], ['e-Classroom']],
    ['TAB', ['Mark Entry'], ['Mark Entry']],
    ['', [], []],
  ])('modules "%s" open the gated tiles %j (management %j)', async (modules, admin, management) => {
    const flags = await flagsFor(modules);
    expect(gatedOpen(ADMIN_TILES, flags)).toEqual(admin);
    // Labels must match to the space: the absentees tile has three spaces before "Report" for the
    // administrator and four for management. "FEE_ONLY" gives an empty list here because the
    // management table holds no fee tile.
    expect(gatedOpen(MANAGEMENT_TILES, flags)).toEqual(management);
  });

  it('open every ungated tile whatever the flags', async () => {
    const none = await flagsFor('');
    // With no module set the comparison works both ways: a tile without a gate must open and a
    // gated one must stay shut.
    for (const row of [...rows(ADMIN_TILES), ...rows(MANAGEMENT_TILES)])
      expect(tileOpen(row, none)).toBe(row.gate === null);
  });
});

/**
 * Prints the router's current path, so a test can tell whether a tap navigated.
 */
function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

function renderPanel(registry: StateRegistry) {
  render(
    <RegistryProvider registry={registry}>
      <MemoryRouter initialEntries={['/admin-home']}>
        <TilePanel sections={ADMIN_TILES} />
        <Where />
      </MemoryRouter>
    </RegistryProvider>,
  );
}

describe('tile panel', () => {
  // The portal page's module, loaded before the tap: on a loaded machine its first import outlasts a wait.
  beforeAll(() => preloadPath('/school-portal'), 30_000);

  it('a flag set after the panel drew opens its tile without a new panel', async () => {
    await preferences.setString('subDomain', 'demo');
    const registry = new StateRegistry();
    renderPanel(registry);
    const markEntry = screen.getByRole('button', { name: 'Mark Entry' });
    fireEvent.click(markEntry);
    const dialog = screen.getByRole('dialog', { name: 'No access' });
    expect(dialog).toHaveTextContent("Sorry, you don't have access to this module");
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'No access' })).toBeNull();

    const modules = registry.get(ModuleProviders);
    // act lets React finish the redraw that the notification causes before the next tap.
    act(() => {
      modules.moduleTab = true;
      modules.notifyListeners();
    });
    fireEvent.click(markEntry);
    expect(screen.queryByRole('dialog', { name: 'No access' })).toBeNull();
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/school-portal'));
  });

  it.each([['null'], ['demo.evil'], ['']])(
    '"Mark Entry" with the sub-domain "%s" opens nothing',
    async (sub) => {
      if (sub !== 'null') await preferences.setString('subDomain', sub);
      const registry = new StateRegistry();
      // The flag is set before drawing, so the gate is open and the sub-domain alone decides
      // whether the tap leads anywhere.
      registry.get(ModuleProviders).moduleTab = true;
      renderPanel(registry);
      fireEvent.click(screen.getByRole('button', { name: 'Mark Entry' }));
      // A fixed wait is needed to show that nothing happens: waitFor would pass at once, as the
      // path is "/admin-home" from the start.
      await new Promise((r) => setTimeout(r, 100));
      expect(screen.getByTestId('where')).toHaveTextContent('/admin-home');
    },
  );
});
