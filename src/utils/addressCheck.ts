import { settings } from '../settings';

/**
 * The address a viewer, a download or the embedded browser may open: https
 * only, or the stand-in's own origin (the API host) in development. Anything
 * else (file:, javascript:, data:, plain http elsewhere, user:pass@host) is null.
 */
export function openableAddress(address: string | null | undefined, apiHost = settings.apiHost): URL | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url;
  let api: URL;
  try {
    api = new URL(apiHost);
  } catch {
    return null;
  }
  return url.protocol === 'http:' && url.origin === api.origin ? url : null;
}
