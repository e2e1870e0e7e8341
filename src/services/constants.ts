import { asRecord, type JsonRecord } from '../domain/json';
import { session } from './session';

export class TokenError extends Error {}

/** Decodes a JWT's payload; the signature and expiry are the web service's business. */
export function decodeJwtPayload(token: string): JsonRecord {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenError('Invalid token');
  try {
    let base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const rest = base64.length % 4;
    if (rest === 1) throw new Error('bad length');
    if (rest > 0) base64 += '='.repeat(4 - rest);
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const claims = asRecord(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)));
    if (!claims) throw new Error('not an object');
    return claims;
  } catch {
    throw new TokenError('Invalid payload');
  }
}

export const constants = {
  /** The claims of the stored access token; an empty map when none is stored. */
  async parseJWT(): Promise<JsonRecord> {
    const token = await session.accessToken();
    if (token === null) return {};
    return decodeJwtPayload(token);
  },
};
