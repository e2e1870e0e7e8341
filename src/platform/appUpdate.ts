/*
 * Asks the app store whether a newer version exists and offers it in a dialog. On a device, a
 * check passes the availability test and then the reminder pause before it prompts; the choice
 * either opens the store or records the time of the refusal. In the browser the check does
 * nothing.
 */
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { App } from '@capacitor/app';
import { byPlatform } from './device';
import { preferences } from './preferences';
import { overlays, showDialog } from '../utils/overlays';

export interface UpdatePromptOptions {
  /** After "Later", the prompt stays away this long. */
  reminderSeconds: number;
  /** Whether the system back key closes the prompt. */
  backKeyCloses: boolean;
}

export interface AppUpdateChecker {
  /** Asks the store listing; prompts when a newer version is there. */
  check(options: UpdatePromptOptions): Promise<void>;
}

const LATER_KEY = 'appUpdate.laterAt';

const nativeChecker = (): AppUpdateChecker => {
  let prompting = false;
  return {
    async check({ reminderSeconds, backKeyCloses }) {
      // This return stands before the try: inside it, the finally would clear the flag while the
      // other prompt is still open.
      if (prompting) return;
      try {
        const info = await AppUpdate.getAppUpdateInfo();
        if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return;
        // With no stored time this is 0, so the pause counts as long over. The stored time is in
        // milliseconds: 60 reminder seconds become 60000.
        const laterAt = Number((await preferences.getString(LATER_KEY)) ?? 0);
        if (Date.now() - laterAt < reminderSeconds * 1000) return;
        prompting = true;
        // The back key closes the topmost dialog with null, which below counts as "Later".
        const back = backKeyCloses
          ? await App.addListener('backButton', () => overlays.dialogs.at(-1)?.close(null))
          : null;
        const choice = await showDialog({
          kind: 'info',
          title: 'Update App?',
          text: `A new version (${info.availableVersionName ?? ''}) is available.`,
          buttons: [{ label: 'Update' }, { label: 'Later', color: '#D4D8F0' }],
        });
        await back?.remove();
        if (choice === 'Update') await AppUpdate.openAppStore();
        else await preferences.setString(LATER_KEY, String(Date.now()));
      } catch (error) {
        // A failed check is logged by error name and goes no further, so the caller's promise
        // still resolves.
        console.log(`App update check: ${error instanceof Error ? error.name : 'error'}`);
      } finally {
        prompting = false;
      }
    },
  };
};

// The browser has no store listing: never prompts.
const webChecker = (): AppUpdateChecker => ({
  async check() {},
});

export const appUpdate: AppUpdateChecker = byPlatform(nativeChecker, webChecker);
