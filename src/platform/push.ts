import { PushNotifications } from '@capacitor/push-notifications';
import type { PushOptions } from '../settings';
import { byPlatform } from './device';

export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** The platform's Android part; absent when the message has none. */
  android: boolean;
}

export interface PushMessage {
  notification: PushNotificationPart | null;
  data: Record<string, unknown>;
}

export interface Push {
  /** False in the browser: there is no push messaging there. */
  readonly available: boolean;
  initialise(options: PushOptions): Promise<void>;
  setForegroundPresentation(): Promise<void>;
  getToken(): Promise<string | null>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}

/** A push project needs at least its API key, application id and project id. */
export function pushConfigured(options: PushOptions): boolean {
  return [options.apiKey, options.appId, options.projectId].every((v) => v.trim() !== '');
}

export const nativePush = (): Push => {
  // The latest token the platform reported; Firebase may refresh it at any time.
  let latest: string | null = null;
  let pending: Promise<string | null> | null = null;
  let settle: ((value: string | null) => void) | null = null;
  let listening: Promise<unknown> | null = null;
  // Without the project's settings the native Firebase app is not set up, and
  // registering would fail natively: push stays off and the app goes on.
  let configured = false;
  const report = (value: string | null) => {
    if (value !== null) latest = value;
    const done = settle;
    settle = null;
    pending = null;
    done?.(value);
  };
  return {
    available: true,
    // The native Firebase app is configured at packaging time (google-services.json);
    // the build's settings say whether there is a push project at all.
    async initialise(options) {
      configured = pushConfigured(options);
      if (!configured) throw new Error('Push settings are missing: push messaging is off');
    },
    // Set in capacitor.config.ts (presentationOptions), which the plugin reads natively.
    async setForegroundPresentation() {},
    getToken() {
      if (latest !== null) return Promise.resolve(latest);
      if (!configured) return Promise.resolve(null);
      // A failed registration is not kept: the next caller asks again.
      pending ??= new Promise<string | null>((resolve) => {
        settle = resolve;
        listening ??= Promise.all([
          PushNotifications.addListener('registration', (t) => report(t.value)),
          PushNotifications.addListener('registrationError', () => report(null)),
        ]);
        void listening.then(() => PushNotifications.register()).catch(() => report(null));
      });
      return pending;
    },
    onForegroundMessage(handler) {
      const listener = PushNotifications.addListener('pushNotificationReceived', (n) => {
        const hasPart = n.title !== undefined || n.body !== undefined;
        handler({
          notification: hasPart ? { title: n.title ?? null, body: n.body ?? null, android: true } : null,
          data: (n.data ?? {}) as Record<string, unknown>,
        });
      });
      return () => void listener.then((l) => l.remove());
    },
  };
};

const WEB_TOKEN_KEY = 'korvane.dev-push-token';

// The browser has no push service; a stable development token per browser lets
// the stand-in show a registration.
const webPush = (): Push => ({
  available: false,
  async initialise() {},
  async setForegroundPresentation() {},
  async getToken() {
    let token = localStorage.getItem(WEB_TOKEN_KEY);
    if (!token) {
      token = `web-dev-${crypto.randomUUID()}`;
      localStorage.setItem(WEB_TOKEN_KEY, token);
    }
    return token;
  },
  onForegroundMessage() {
    return () => {};
  },
});

export const push: Push = byPlatform(nativePush, webPush);
