/** The performance mark the splash sets when its timeline starts (read by the bench). */
export const SPLASH_MARK = 'kv-splash-start';
