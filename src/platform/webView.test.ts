/*
 * Checks which addresses the embedded browser follows, hands to the launcher or blocks, and that a
 * login token survives being placed in a query.
 */
import { describe, expect, it } from 'vitest';
import { navigationDecision } from './webView';
import { curriculumLoginUrl } from '../presentation/student/CurriculamPage';
import { settings } from '../settings';

describe('embedded browser navigation', () => {
  // Schemes are compared after URL parsing, which lowercases them, so 'JavaScript:' is blocked
  // like 'javascript:'. Of the about: addresses only about:blank is followed.
  it.each([
    ['https://curriculum.example/lesson/1', 'follow'],
    [`${new URL(settings.apiHost).origin}/curriculum-site/home`, 'follow'],
    ['about:blank', 'follow'],
    ['http://curriculum.example/lesson/1', 'block'],
    ['tel:+919999999999', 'launch'],
    ['mailto:teacher@school.example', 'launch'],
    ['sms:+919999999999', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['file:///data/data/app/shared_prefs/session.xml', 'block'],
    ['javascript:alert(document.cookie)', 'block'],
    ['JavaScript:alert(1)', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['chrome://settings', 'block'],
    ['about:config', 'block'],
    ['not a url', 'block'],
  ])('%s -> %s', (address, decision) => {
    expect(navigationDecision(address)).toBe(decision);
  });
});

describe('curriculum login address', () => {
  it('carries the token percent-encoded as the query value', () => {
    // Unencoded, this token would break apart: '+' would read as a space, '&' would start a
    // parameter x, and '#' would begin the fragment.
    const url = new URL(curriculumLoginUrl('ct+a/b=&x=1 #', 'https://site.example/cur/'));
    expect(url.pathname).toBe('/cur/login-via-token');
    expect(url.searchParams.get('token')).toBe('ct+a/b=&x=1 #');
    expect([...url.searchParams.keys()]).toEqual(['token']);
    expect(url.hash).toBe('');
  });
});
