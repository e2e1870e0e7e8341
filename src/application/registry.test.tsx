/*
 * Exercises the holder registry from both sides: directly, for lazy creation, unknown classes and
 * release, and through rendered components, for the hooks that follow it. Most tests build their
 * own StateRegistry, so holders never leak from one to another through the app-wide one. Changes
 * that must reach the screen are wrapped in act, so that React has re-rendered before the next
 * check.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ENTRIES, RegistryProvider, StateRegistry, useWatch, WhileSignedIn } from './registry';
import { LoginProvider } from './student/LoginProvider';
import { ModuleProviders } from './module/ModuleProviders';
import { ChangeNotifier } from './changeNotifier';

/**
 * Names that must stay in the entry table; the first test counts them there.
 */
const NEVER_LOOKED_UP = [
  'MarkEntryProvider',
  'TextSMS_ToGuardian_Providers',
  'MarkEntryReportProvider_stf',
  'TimeTableClassProvidersAdmin',
  'TimetableStaffProviders',
  'ChatProviders',
  'ToolMarkEntryProviders',
  'MissingReportProviders',
  'MarkEntryNewProvider',
];

describe('registry', () => {
  it('holds 57 entries in order, starting with the guardian holders', () => {
    expect(ENTRIES).toHaveLength(57);
    expect(ENTRIES.slice(0, 5).map(([c]) => c.name)).toEqual([
      'LoginProvider',
      'ProfileProvider',
      'NoticeProvider',
      'AttendenceProvider',
      'FeesProvider',
    ]);
    expect(ENTRIES.map(([c]) => c.name).filter((n) => NEVER_LOOKED_UP.includes(n))).toHaveLength(9);
    // The registry keeps its factories in a map keyed by class, so a class listed twice would
    // silently lose its first factory. The set size catches that.
    expect(new Set(ENTRIES.map(([c]) => c)).size).toBe(57);
  });

  it('creates a holder on its first lookup and gives the same one after', () => {
    const registry = new StateRegistry();
    // Asking whether a holder exists must not create it, or the count of one below would fail.
    expect(registry.isCreated(LoginProvider)).toBe(false);
    const a = registry.get(LoginProvider);
    expect(registry.get(LoginProvider)).toBe(a);
    expect(ENTRIES.filter(([c]) => registry.isCreated(c))).toHaveLength(1);
  });

  it('refuses a class without an entry', () => {
    // The error names the class, which tells a maintainer what to add to the table.
    class Stray extends ChangeNotifier {}
    expect(() => new StateRegistry().get(Stray)).toThrow('No registry entry for Stray');
  });

  it('releases every holder at sign-out, so no data reaches the next user', () => {
    const registry = new StateRegistry();
    // This reference is kept across the release to show that the old holder is disposed and
    // replaced, not emptied and reused.
    const login = registry.get(LoginProvider);
    login.schoolName = 'Last school';
    registry.release();
    expect(login.disposed).toBe(true);
    expect(registry.get(LoginProvider)).not.toBe(login);
    expect(registry.get(LoginProvider).schoolName).toBe('');
    // A request finishing after release notifies nobody.
    let heard = 0;
    login.addListener(() => heard++);
    login.notifyListeners();
    expect(heard).toBe(0);
  });

  it('re-renders watching pages on notify and after a release', () => {
    const registry = new StateRegistry();
    function Flag() {
      return <span>{String(useWatch(ModuleProviders).moduleFee)}</span>;
    }
    render(
      <RegistryProvider registry={registry}>
        <Flag />
      </RegistryProvider>,
    );
    expect(screen.getByText('false')).toBeInTheDocument();
    // Setting the field alone draws nothing; the notify call is what makes the watching page read
    // it again.
    act(() => {
      const modules = registry.get(ModuleProviders);
      modules.moduleFee = true;
      modules.notifyListeners();
    });
    expect(screen.getByText('true')).toBeInTheDocument();
    // No holder notifies here. The text returns to false because the release itself makes the page
    // look up a fresh holder.
    act(() => registry.release());
    expect(screen.getByText('false')).toBeInTheDocument();
  });

  it('a page still on screen after a release draws, and so fetches into, none of the fresh holders', () => {
    const registry = new StateRegistry();
    // Gets one element per render of Fetcher, so it records which holder each render received.
    const seen: ModuleProviders[] = [];
    function Fetcher() {
      seen.push(useWatch(ModuleProviders));
      return <span>home</span>;
    }
    render(
      <RegistryProvider registry={registry}>
        <WhileSignedIn>
          <Fetcher />
        </WhileSignedIn>
      </RegistryProvider>,
    );
    const first = seen[0];
    act(() => registry.release());
    expect(screen.queryByText('home')).toBeNull();
    // A render after the release would have pushed a different holder. Comparing by identity shows
    // that none did.
    expect(seen.every((h) => h === first)).toBe(true);
  });
});
