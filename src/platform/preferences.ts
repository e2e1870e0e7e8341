import { Preferences } from '@capacitor/preferences';

// The plugin has its own browser implementation (localStorage), so one module serves both.
export const preferences = {
  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async getBool(key: string): Promise<boolean | null> {
    const value = (await Preferences.get({ key })).value;
    return value === null ? null : value === 'true';
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  },
  /** Loads the plugin's implementation ahead of the first read that waits on it. */
  warm(): void {
    void Preferences.keys().catch(() => {});
  },
};

export { WEB_PREFERENCES_PREFIX } from './webStorageKeys';
