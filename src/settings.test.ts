/*
 * Checks that httpsOrEmpty passes on absolute https addresses and empties the rest, and what the
 * built-in settings hold.
 */
import { describe, expect, it } from 'vitest';
import { httpsOrEmpty, settings } from './settings';

describe('the merchant logo setting', () => {
  // Relative paths make new URL throw; the http address parses but fails the protocol check.
  it.each([
    ['https://cdn.school.example/logo.png', 'https://cdn.school.example/logo.png'],
    ['/assets/logo.svg', ''],
    ['assets/logo.svg', ''],
    ['http://cdn.school.example/logo.png', ''],
    ['', ''],
  ])('%j is sent as %j', (value, sent) => {
    expect(httpsOrEmpty(value)).toBe(sent);
  });

  // Settings are read on import, so this needs an environment without push keys.
  it('has no push keys or app-relative logo built in', () => {
    expect(settings.push.android.apiKey).toBe('');
    expect(settings.push.ios.apiKey).toBe('');
    expect(settings.payment.merchantLogo).toBe('');
  });
});
