import { secureStore } from '../platform/secureStore';
import { preferences } from '../platform/preferences';
import { beginSession } from './requestGuard';

// The session keys. Secure store: token and credentials; preferences: the school.
export const ACCESS_TOKEN = 'accesstoken';
export const USERNAME = 'username';
export const PASSWORD = 'password';
export const ACTIVATED = 'activated';
export const SCHOOL_ID = 'schoolId';
export const SUB_DOMAIN = 'subDomain';
export const BASE_URL = 'baseUrl';

export const session = {
  accessToken: () => secureStore.get(ACCESS_TOKEN),
  username: () => secureStore.get(USERNAME),
  password: () => secureStore.get(PASSWORD),
  schoolId: () => preferences.getString(SCHOOL_ID),
  subDomain: () => preferences.getString(SUB_DOMAIN),
  baseUrl: () => preferences.getString(BASE_URL),
  activated: async () => (await preferences.getBool(ACTIVATED)) === true,

  async storeSignIn(token: string, username: string, password: string): Promise<void> {
    await secureStore.set(ACCESS_TOKEN, token);
    await secureStore.set(USERNAME, username);
    await secureStore.set(PASSWORD, password);
  },
  async replaceToken(token: string): Promise<void> {
    await secureStore.remove(ACCESS_TOKEN);
    await secureStore.set(ACCESS_TOKEN, token);
  },
  async replacePassword(password: string): Promise<void> {
    await secureStore.set(PASSWORD, password);
  },
  removePassword: () => secureStore.remove(PASSWORD),
  /** Sign-out: the school's keys stay, so the login page serves the same school. */
  async signOut(): Promise<void> {
    // Nothing asked for before lands once the token starts going.
    beginSession();
    await secureStore.remove(ACCESS_TOKEN);
    await secureStore.remove(USERNAME);
    await secureStore.remove(PASSWORD);
  },
};
