import { describe, expect, it } from 'vitest';
import { assertReleaseSettings, releaseAddressProblem, releaseProblems } from './releaseGuard';

describe('device build settings', () => {
  it.each([
    ['https://api.school-service.in', null],
    ['https://api.school-service.in:8443/v1', null],
    ['HTTPS://API.SCHOOL-SERVICE.IN', null],
    ['https://localhost.school-service.in', null],
    [undefined, 'is not set'],
    ['', 'is not set'],
    ['   ', 'is not set'],
    ['api.school-service.in', 'is not an address'],
    ['http://api.school-service.in', 'is not https'],
    ['http://localhost:8787', 'is not https'],
    ['ftp://api.school-service.in', 'is not https'],
    ['https://user:secret@api.school-service.in', 'carries credentials'],
    ['https://localhost:8787', 'points at this machine'],
    ['https://portal.localhost', 'points at this machine'],
    ['https://127.0.0.1', 'points at this machine'],
    ['https://[::1]:8787', 'points at this machine'],
    ['https://10.0.2.2:8787', 'points at this machine'],
  ])('%j: %s', (value, problem) => {
    expect(releaseAddressProblem(value)).toBe(problem);
  });

  it('names each missing setting, and passes once both are https', () => {
    expect(releaseProblems({})).toEqual([
      'VITE_API_HOST (the API host) is not set',
      'VITE_CURRICULUM_SITE (the curriculum site) is not set',
    ]);
    const good = {
      VITE_API_HOST: 'https://api.school-service.in',
      VITE_CURRICULUM_SITE: 'https://curriculum.school-service.in',
    };
    expect(() => assertReleaseSettings(good)).not.toThrow();
    expect(() =>
      assertReleaseSettings({ ...good, VITE_CURRICULUM_SITE: 'http://curriculum.school-service.in' }),
    ).toThrow(/VITE_CURRICULUM_SITE \(the curriculum site\) is not https/);
  });
});
