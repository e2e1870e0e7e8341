import { LocalNotifications } from '@capacitor/local-notifications';
import { Filesystem } from '@capacitor/filesystem';
import { byPlatform } from './device';

export type PermissionKind = 'notifications' | 'storage' | 'mediaLocation' | 'videos' | 'photos';

export interface Permissions {
  /** Asks and resolves when answered; the answer is not needed by any caller. */
  request(kind: PermissionKind): Promise<void>;
}

const nativePermissions = (): Permissions => ({
  async request(kind) {
    try {
      if (kind === 'notifications') await LocalNotifications.requestPermissions();
      // Storage, media location, photos and videos are all covered by the
      // filesystem plugin's request on current Android versions.
      else await Filesystem.requestPermissions();
    } catch {
      // A refused or unknown permission changes nothing.
    }
  },
});

const webPermissions = (): Permissions => ({
  async request(kind) {
    console.info(`Permission "${kind}" is not asked in the browser`);
  },
});

export const permissions: Permissions = byPlatform(nativePermissions, webPermissions);
