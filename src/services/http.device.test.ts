import { describe, expect, it, vi } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import capacitorConfig from '../../capacitor.config';

// The device build: the HTTP module must reach the native plugin, never fetch.
vi.mock('../platform/device', () => ({
  platformName: () => 'android',
  isNative: () => true,
  byPlatform: <T>(native: () => T) => native(),
}));
vi.mock('./session', () => ({ session: { accessToken: async () => 'stored-token' } }));
const native = vi.hoisted(() => ({
  request: vi.fn(async (o: HttpOptions) => ({
    status: 200,
    data: { results: 'ct' },
    headers: {},
    url: o.url,
  })),
}));
vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  CapacitorHttp: native,
}));

const { http } = await import('./http');
const { settings } = await import('../settings');

describe('the HTTP module on the device', () => {
  it('sends through the native plugin with the bearer token read afresh, and never through fetch', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const answer = await http.get('/curriculum');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(native.request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${settings.apiHost}/curriculum`,
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer stored-token' },
      }),
    );
    expect(answer).toMatchObject({ status: 200, ok: true, json: { results: 'ct' } });
  });

  it('has the native HTTP client on for every request of the web view', () => {
    expect(capacitorConfig.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });
});
