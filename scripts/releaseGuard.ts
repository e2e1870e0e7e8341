// A build meant for the device must talk to the real web service: plain http,
// a loopback host or a missing setting would ship an app that cannot sign in.

const REQUIRED = {
  VITE_API_HOST: 'the API host',
  VITE_CURRICULUM_SITE: 'the curriculum site',
} as const;

const LOOPBACK = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0|10\.0\.2\.2)$/i;

/** Why `value` is no address for a device build; null when it is one. */
export function releaseAddressProblem(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return 'is not set';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not https';
  if (url.username !== '' || url.password !== '') return 'carries credentials';
  if (LOOPBACK.test(url.hostname)) return 'points at this machine';
  return null;
}

/** Every problem of the settings for a device build, one line each. */
export function releaseProblems(env: Record<string, string | undefined>): string[] {
  return Object.entries(REQUIRED).flatMap(([name, what]) => {
    const problem = releaseAddressProblem(env[name]);
    const value = env[name]?.trim() ? `: ${env[name]}` : '';
    return problem ? [`${name} (${what}) ${problem}${value}`] : [];
  });
}

/** Throws, naming every problem, when the settings are not fit for the device. */
export function assertReleaseSettings(env: Record<string, string | undefined>): void {
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `A device build needs https settings for the real web service (see .env.example):\n  ${problems.join('\n  ')}`,
    );
  }
}
