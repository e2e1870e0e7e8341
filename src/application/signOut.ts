import type { StateRegistry } from '../application/registry';
import { session } from '../services/session';
import { overlays, showDialog } from '../utils/overlays';
import { closeMountedOverlays } from '../utils/overlayRoot';
import { PATHS } from '../routing';

export interface SignOutLook {
  /** "Cancel" on the left, "Ok" on the right (the administration homes). */
  cancelFirst?: boolean;
  /** A close mark at the dialog's top right. */
  closeMark?: boolean;
}

/** Sign-out from a home: asks, then forgets the user and every holder, and opens the login page. */
export async function confirmSignOut(
  registry: StateRegistry,
  openRoot: (path: string) => void,
  look: SignOutLook = {},
): Promise<void> {
  const ok = { label: 'Ok', color: '#A6E8A1' };
  const cancel = { label: 'Cancel', color: '#F18776' };
  const choice = await showDialog({
    kind: 'info',
    title: 'SignOut',
    text: 'Are you sure want to sign out',
    buttons: look.cancelFirst ? [cancel, ok] : [ok, cancel],
    dismissOnBackdrop: true,
    closeMark: look.closeMark,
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
