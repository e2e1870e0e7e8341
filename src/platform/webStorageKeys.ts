// How the browser build names the session keys in localStorage; the browser tests
// seed and read sessions with the same prefixes (this module imports nothing).

/** The browser secure store's stand-in. */
export const WEB_SECURE_PREFIX = 'korvane.dev-secure.';

/** The preferences plugin's own browser implementation. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';
