import { DEMO_PASSWORD, SCHOOLS, demoUsers } from './school';

/** What the stand-in prints at start: where it is, the school codes and the users. */
export function standInBanner(url: string): string {
  const users = demoUsers()
    .map((u) => `    ${u.username.padEnd(14)} ${Array.isArray(u.role) ? JSON.stringify(u.role) : u.role}`)
    .join('\n');
  return `
Stand-in web service at ${url}
  School codes: ${SCHOOLS.map((s) => `"${s.code}" (app ${s.existapp ? 'enabled' : 'disabled'})`).join(', ')}, anything else is refused
  Users (password "${DEMO_PASSWORD}"):
${users}`;
}
