import type { StateRegistry } from '../application/registry';
import { session } from './session';
import { overlays, showDialog } from './overlays';
import { closeMountedOverlays } from './overlayRoot';
import { PATHS } from '../routing';

/** Sign-out from a home: asks, then forgets the user and every holder, and opens the login page. */
export async function confirmSignOut(
  registry: StateRegistry,
  openRoot: (path: string) => void,
): Promise<void> {
  const choice = await showDialog({
    kind: 'info',
    title: 'SignOut',
    text: 'Are you sure want to sign out',
    buttons: [
      { label: 'Ok', color: '#A6E8A1' },
      { label: 'Cancel', color: '#F18776' },
    ],
    dismissOnBackdrop: true,
    slideFrom: 'bottom',
  });
  if (choice !== 'Ok') return;
  // The session goes first: homes still on screen re-render with fresh holders
  // as the registry lets go, and whatever they ask for must find no token.
  await session.signOut();
  overlays.clear();
  closeMountedOverlays();
  registry.release();
  openRoot(PATHS.login);
}
