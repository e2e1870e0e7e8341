/** The performance mark of the splash's first paint, which its timeline counts from (read by the bench). */
export const SPLASH_MARK = 'kv-splash-start';
