/*
 * Keeps string values by key behind one asynchronous interface; the platform choice at module load
 * decides whether calls reach the secure storage plugin or localStorage.
 */
import { WEB_SECURE_PREFIX } from './webStorageKeys';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { byPlatform } from './device';

export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Device: the Keystore-backed plugin. Browser: a development store in
// localStorage, unencrypted (the README says so).
const nativeStore = (): SecureStore => ({
  async get(key) {
    const value = await SecureStorage.get(key, false, false);
    // The plugin can return types other than strings; these read as null, just as a missing key
    // does.
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await SecureStorage.set(key, value, false, false);
  },
  async remove(key) {
    await SecureStorage.remove(key, false);
  },
});

const webStore = (): SecureStore => ({
  async get(key) {
    // The prefix keeps these entries apart from others: 'token' is read from
    // 'korvane.dev-secure.token'.
    return localStorage.getItem(WEB_SECURE_PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(WEB_SECURE_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(WEB_SECURE_PREFIX + key);
  },
});

export const secureStore: SecureStore = byPlatform(nativeStore, webStore);
