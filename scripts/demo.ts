// The demo: the stand-in school and the app's dev server, the app told where the
// stand-in is. DEV_API_PORT moves the stand-in (and the app with it), APP_PORT the app.
import { createServer as createListener } from 'node:net';

/**
 * Number() turns text such as "abc" into NaN, which the check below turns away.
 */
const apiPort = Number(process.env.DEV_API_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const apiUrl = `http://localhost:${apiPort}`;

/**
 * Tries the port by listening on it, and takes any error as "not free". The probe is closed before
 * the answer is given, so the port is open again for the real server.
 */
function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createListener()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, 'localhost');
  });
}

/**
 * Returns `never`, so the compiler knows that nothing runs after a call to it.
 */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

// Both ports are checked before either server starts, so a bad setting leaves nothing half
// running.
for (const [port, what, setting] of [
  [apiPort, 'the stand-in web service', 'DEV_API_PORT'],
  [appPort, 'the app', 'APP_PORT'],
] as const) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) stop(`${setting}=${port} is not a port number.`);
  if (!(await free(port)))
    stop(
      `Port ${port} (${what}) is already in use: choose another with ${setting}=<port>. Nothing was started.`,
    );
}

// Read when the stand-in's and the app's settings load, so set them first.
process.env.DEV_API_PORT = String(apiPort);
process.env.DEV_API_PUBLIC_URL ??= apiUrl;
process.env.VITE_API_HOST = apiUrl;
process.env.VITE_CURRICULUM_SITE = `${apiUrl}/curriculum-site`;

/**
 * Imported here and not at the top: static imports are evaluated before the file's own statements,
 * so those modules would load ahead of the settings above.
 */
const { startDevApi } = await import('../dev-api/server');
const { standInBanner } = await import('../dev-api/banner');
const { createServer } = await import('vite');

const api = await startDevApi(apiPort, 'localhost');
/**
 * Declared outside the try so that the catch and the shutdown can close it; it is still undefined
 * if createServer itself failed.
 */
let app: Awaited<ReturnType<typeof createServer>> | undefined;
try {
  // With strictPort Vite fails on a taken port instead of moving to the next one, which would make
  // the address printed below wrong.
  app = await createServer({ server: { port: appPort, strictPort: true, host: 'localhost' } });
  await app.listen();
} catch (e) {
  await app?.close();
  await api.close();
  stop(`The app could not start on port ${appPort}: ${(e as Error).message}`);
}

console.log(standInBanner(api.url));
console.log(`\nThe app: http://localhost:${appPort} (open it at a phone's size, 390 x 844)\n`);

/**
 * A second signal while the servers are closing is ignored, so they are closed once.
 */
let stopping = false;
const shutdown = async () => {
  if (stopping) return;
  stopping = true;
  await app?.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());
