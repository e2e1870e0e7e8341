/*
 * Locks the screen to portrait through the Capacitor plugin on the device. In the browser
 * lockPortrait resolves without locking, and available tells callers which case holds.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { byPlatform } from './device';

export interface Orientation {
  readonly available: boolean;
  lockPortrait(): Promise<void>;
}

const nativeOrientation = (): Orientation => ({
  available: true,
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
});

const webOrientation = (): Orientation => ({
  available: false,
  async lockPortrait() {},
});

export const orientation: Orientation = byPlatform(nativeOrientation, webOrientation);
