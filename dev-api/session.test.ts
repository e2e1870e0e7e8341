import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevApi, type RunningDevApi } from './server';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

const post = (p: string, body: unknown, token?: string) =>
  fetch(api.url + p, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('stand-in web service', () => {
  it('signs in a demo user only with the right school and password', async () => {
    expect((await post('/login?id=1001', { email: 'guardian', password: 'Demo@1234' })).status).toBe(200);
    expect((await post('/login?id=1002', { email: 'guardian', password: 'Demo@1234' })).status).toBe(401);
    expect((await post('/login?id=1001', { email: 'guardian', password: 'demo@1234' })).status).toBe(401);
  });

  it('refuses authenticated paths without a valid bearer token', async () => {
    expect((await post('/mobileapp/token/saveusertoken', {})).status).toBe(401);
    expect((await post('/mobileapp/token/saveusertoken', {}, 'a.b.c')).status).toBe(401);
    const { access_token } = (await (
      await post('/login?id=1001', { email: 'teacher', password: 'Demo@1234' })
    ).json()) as { access_token: string };
    const [h, , s] = access_token.split('.');
    const forged = Buffer.from(JSON.stringify({ sub: 'admin', role: 'SystemAdmin' })).toString('base64url');
    expect((await post('/mobileapp/token/saveusertoken', {}, `${h}.${forged}.${s}`)).status).toBe(401);
    expect((await post('/mobileapp/token/saveusertoken', {}, access_token)).status).toBe(200);
  });

  it('answers an injected fault for one path and nothing else', async () => {
    await post('/__dev/faults', { path: '/mobileapp/common/get-schooldomain', kind: 'status', status: 503 });
    expect((await post('/mobileapp/common/get-schooldomain', { code: 'DEMO' })).status).toBe(503);
    expect((await post('/request-forgot-password?id=1001', { username: 'guardian' })).status).toBe(200);
    await post('/__dev/faults', { path: '/mobileapp/common/get-schooldomain', kind: 'drop' });
    await expect(post('/mobileapp/common/get-schooldomain', { code: 'DEMO' })).rejects.toThrow();
    await fetch(api.url + '/__dev/faults', { method: 'DELETE' });
    expect((await post('/mobileapp/common/get-schooldomain', { code: 'DEMO' })).status).toBe(200);
  });
});
