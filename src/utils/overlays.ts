// Snack bars and animated dialogs, callable from pages and holders alike.
// The hosts that draw them sit at the root of the app.

export interface SnackBarRequest {
  text: string;
  /** Distance from the bottom of the screen, in px. */
  bottom?: number;
  durationMs?: number;
  /** Extra look: 'plain' (dark), 'white' (red text on white), or a colour for the text. */
  tone?: 'plain' | 'white' | 'success' | 'error';
  radius?: number;
  /** Edge to edge, as a plain bottom bar. */
  fullWidth?: boolean;
}

export type DialogKind = 'success' | 'warning' | 'error' | 'info';

export interface DialogButton {
  label: string;
  /** Background colour; the kind's colour when absent. */
  color?: string;
  /** An outlined button on white, its label and border in this colour (in place of `color`). */
  outline?: string;
}

export interface DialogRequest {
  kind: DialogKind;
  title: string;
  text: string;
  /** One "OK" button unless given. */
  buttons?: DialogButton[];
  /** A tap outside closes the dialog (it then resolves with null). */
  dismissOnBackdrop?: boolean;
  /** A close mark at the top right (it resolves with null). */
  closeMark?: boolean;
  slideFrom?: 'right' | 'bottom';
}

interface ShownSnackBar extends SnackBarRequest {
  id: number;
}
interface ShownDialog extends DialogRequest {
  id: number;
  close: (choice: string | null) => void;
}

type Listener = () => void;

class OverlayStore {
  private nextId = 1;
  snackBar: ShownSnackBar | null = null;
  dialogs: ShownDialog[] = [];
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  private emit() {
    for (const l of [...this.listeners]) l();
  }

  showSnackBar(request: SnackBarRequest): void {
    if (this.timer) clearTimeout(this.timer);
    const id = this.nextId++;
    this.snackBar = { ...request, id };
    this.emit();
    this.timer = setTimeout(() => {
      if (this.snackBar?.id === id) {
        this.snackBar = null;
        this.emit();
      }
    }, request.durationMs ?? 1000);
  }

  /** Resolves with the label of the button tapped, or null when dismissed. */
  showDialog(request: DialogRequest): Promise<string | null> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (choice: string | null) => {
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.emit();
        resolve(choice);
      };
      this.dialogs = [...this.dialogs, { ...request, id, close }];
      this.emit();
    });
  }

  /** Sign-out: nothing of the last user stays on screen. */
  clear(): void {
    this.snackBar = null;
    for (const d of this.dialogs) d.close(null);
    this.dialogs = [];
    this.emit();
  }
}

export const overlays = new OverlayStore();
export const showSnackBar = (request: SnackBarRequest) => overlays.showSnackBar(request);
export const showDialog = (request: DialogRequest) => overlays.showDialog(request);

/** A floating snack bar, one second unless given. */
export const floatingSnackBar = (text: string, durationMs = 1000) =>
  showSnackBar({ text, bottom: 45, radius: 10, durationMs });

/** A plain snack bar along the bottom edge. */
export const bottomSnackBar = (text: string, durationMs = 1000) =>
  showSnackBar({ text, bottom: 0, radius: 0, durationMs, fullWidth: true });

/** Plain bottom snack bars that queue: each shows once the one before has gone. */
export function queuedBottomSnackBars(texts: readonly string[], durationMs = 1000): void {
  texts.forEach((text, i) => {
    if (i === 0) bottomSnackBar(text, durationMs);
    else setTimeout(() => bottomSnackBar(text, durationMs), i * durationMs);
  });
}
