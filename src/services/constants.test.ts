/*
 * Checks how claims come out of a JWT, both through the stored token and by decoding a string
 * directly. The tokens are built here with a fixed first and last part, since the decoder reads
 * only the middle one of the three.
 */
import { describe, expect, it } from 'vitest';
import { constants, decodeJwtPayload } from './constants';
import { secureStore } from '../platform/secureStore';

/**
 * btoa accepts only characters up to 0xFF, so the text becomes UTF-8 bytes first; a raw "✓" would
 * make it throw.
 */
const b64url = (s: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(s)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const token = (payload: string) => `h.${b64url(payload)}.s`;

describe('parseJWT', () => {
  it('gives an empty map when no token is stored', async () => {
    expect(await constants.parseJWT()).toEqual({});
  });

  it('decodes the stored token afresh each time', async () => {
    await secureStore.set('accesstoken', token('{"role":"Guardian"}'));
    expect((await constants.parseJWT()).role).toBe('Guardian');
    await secureStore.set('accesstoken', token('{"role":"Teacher"}'));
    expect((await constants.parseJWT()).role).toBe('Teacher');
  });

  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['a payload that is not base64', 'h.%%%.s', 'Invalid payload'],
    ['a payload that is not JSON', `h.${b64url('not json')}.s`, 'Invalid payload'],
    ['a JSON array', `h.${b64url('[1,2]')}.s`, 'Invalid payload'],
    ['a JSON text', `h.${b64url('"x"')}.s`, 'Invalid payload'],
  ])('fails on %s', (_name, value, message) => {
    // The part count is checked before any decoding, hence its own message; failures of atob,
    // JSON.parse or the object check all surface as the one payload error.
    expect(() => decodeJwtPayload(value)).toThrow(message);
  });

  it('reads base64url without padding, with "-" and "_" and UTF-8', () => {
    // Lengths 1, 2 and 3 mod 3 need 2, 1 and 0 padding characters.
    for (const name of ['a', 'ab', 'abc', 'Ünïcødé ✓', '??>>??']) {
      const encoded = b64url(JSON.stringify({ name }));
      expect(encoded).not.toContain('=');
      expect(decodeJwtPayload(`h.${encoded}.s`)).toEqual({ name });
    }
    // The bytes of "??>" encode to "Pz8+", sent as "Pz8-", so the decoder has to map the character
    // back.
    expect(b64url('{"x":"??>"}')).toMatch(/[-_]/);
    expect(decodeJwtPayload(`h.${b64url('{"x":"??>"}')}.s`)).toEqual({ x: '??>' });
  });
});
