import { startDevApi } from './server';
import { devApiSettings } from './settings';
import { DEMO_PASSWORD, SCHOOLS, demoUsers } from './school';

const api = await startDevApi(devApiSettings.port, 'localhost');
const users = demoUsers()
  .map((u) => `    ${u.username.padEnd(14)} ${Array.isArray(u.role) ? JSON.stringify(u.role) : u.role}`)
  .join('\n');
console.log(`
Stand-in web service at ${api.url}
  School codes: ${SCHOOLS.map((s) => `"${s.code}" (app ${s.existapp ? 'enabled' : 'disabled'})`).join(', ')}, anything else is refused
  Users (password "${DEMO_PASSWORD}"):
${users}
The app: http://localhost:5173
`);
