// Unit tests talk to the stand-in over real HTTP: one instance per test file.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevApi, type RunningDevApi } from '../../dev-api/server';
import { settings } from '../settings';
import { session } from '../services/session';
import { preferences } from '../platform/preferences';
import type { Fault } from '../../dev-api/state';

export interface TestApi {
  readonly api: RunningDevApi;
  fault(path: string, fault: Fault): void;
  /** Stores a signed-in session for the user, as the login page would. */
  signIn(username: string, password?: string): Promise<string>;
}

/**
 * Call it while the file's tests are being collected, since it registers hooks.
 */
export function useDevApi(): TestApi {
  let api: RunningDevApi | undefined;
  beforeAll(async () => {
    api = await startDevApi();
    // The port is known only now, so code under test must read apiHost at call time.
    settings.apiHost = api.url;
  });
  afterAll(async () => {
    await api?.close();
  });
  beforeEach(() => {
    api?.state.reset();
  });
  return {
    // A getter, because api is still undefined when this object is returned; reading it too early
    // throws.
    get api() {
      if (!api) throw new Error('stand-in not started');
      return api;
    },
    fault(path, fault) {
      // Goes through this, so call it as a method rather than destructuring it.
      this.api.state.faults.set(path, fault);
    },
    async signIn(username, password = 'Demo@1234') {
      await preferences.setString('schoolId', '1001');
      await preferences.setBool('activated', true);
      const answer = await fetch(`${this.api.url}/login?id=1001`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: username, password }),
      });
      const { access_token } = (await answer.json()) as { access_token: string };
      await session.storeSignIn(access_token, username, password);
      return access_token;
    },
  };
}
