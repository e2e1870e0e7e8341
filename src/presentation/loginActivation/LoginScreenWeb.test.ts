/*
 * Checks how the school portal's address is built from a sub-domain and a host, and the message
 * shown when it is refused. Both functions are pure, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { portalUrl, refusedPortal } from './LoginScreenWeb';

describe('school portal address', () => {
  it('is https on the portal host of the school', () => {
    // The trailing slash comes from URL, which gives a bare host the path "/".
    expect(portalUrl('demo', 'portal.example.in')?.href).toBe('https://demo.portal.example.in/');
  });

  it.each([
    ['no sub-domain', null],
    ['an empty one', ''],
    ['one with a dot', 'evil.com#'],
    ['one with a path', 'demo/../x'],
    ['one with credentials', 'user@evil'],
    ['one with a port', 'demo:8080'],
    ['one with a blank', 'de mo'],
    ['a leading hyphen', '-demo'],
  ])('is refused for %s', (_name, subDomain) => {
    // Without the label check, "evil.com#" would parse with evil.com as host and the portal's
    // domain as a mere fragment.
    expect(portalUrl(subDomain, 'portal.example.in')).toBeNull();
  });

  it('a refusal names the address it refused, or says there is none', () => {
    expect(refusedPortal('evil.com#')).toBe(
      'The school portal cannot be opened: "evil.com#" is not a valid school address.',
    );
    expect(refusedPortal(null)).toBe(
      'The school portal cannot be opened: this school has no portal address.',
    );
  });
});
