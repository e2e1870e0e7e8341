/*
 * Starts the demo script as a child process on ports picked at run time and checks it from
 * outside, through its printed output, its exit code and the state of its ports. The first test
 * signs in through the browser and then interrupts the demo. The second occupies one port
 * beforehand and expects the demo to give up. Both rely on the same order: find ports, spawn, wait
 * on the collected output or the exit, then probe the ports again.
 */
import { test, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';

// `npm run demo` as the README tells it, on ports of our own choosing.
test.describe.configure({ mode: 'serial' });

/**
 * Listening on port 0 makes the system pick an unused port, which is read back from the bound
 * address. The probe is closed before returning, so the number is free at that moment but not
 * reserved.
 */
async function freePort(): Promise<number> {
  const probe = createServer().listen(0, 'localhost');
  await new Promise((r) => probe.once('listening', r));
  const { port } = probe.address() as AddressInfo;
  await new Promise((r) => probe.close(r));
  return port;
}

function startDemo(env: Record<string, string>) {
  // In a process group of its own, so a stop reaches tsx and the demo under it.
  const child = spawn('node_modules/.bin/tsx', ['scripts/demo.ts'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  // Both streams are appended to one string. Callers get a function rather than the string itself,
  // so each call sees the text gathered so far, which is what polling needs.
  let output = '';
  child.stdout.on('data', (d) => (output += String(d)));
  child.stderr.on('data', (d) => (output += String(d)));
  // Subscribed straight after the spawn, so an early exit is not missed. The code is null when a
  // signal ended the process.
  const exited = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
  return { child, exited, output: () => output };
}

/**
 * Both listeners are attached before listen is called. A probe that failed to bind has nothing to
 * close, hence the condition on close.
 */
async function portFree(port: number): Promise<boolean> {
  const probe = createServer();
  const ok = await new Promise<boolean>((r) => {
    probe.once('error', () => r(false));
    probe.once('listening', () => r(true));
    probe.listen(port, 'localhost');
  });
  if (ok) await new Promise((r) => probe.close(r));
  return ok;
}

async function stopDemo(child: ChildProcess, exited: Promise<number | null>) {
  // A negative pid signals the whole process group, which exists because of the detached spawn. A
  // child that has already exited with a code is not signalled.
  if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGINT');
  return exited;
}

test('the demo runs on a chosen pair of ports, the app talking to its stand-in', async ({ page }) => {
  test.setTimeout(120_000);
  const [apiPort, appPort] = [await freePort(), await freePort()];
  const demo = startDemo({ DEV_API_PORT: String(apiPort), APP_PORT: String(appPort) });
  try {
    await expect.poll(demo.output, { timeout: 60_000 }).toContain(`The app: http://localhost:${appPort}`);
    expect(demo.output()).toContain(`Stand-in web service at http://localhost:${apiPort}`);
    const asked: string[] = [];
    // Records the port of each request the page makes, starting before the first navigation so
    // that none is missed.
    page.on('request', (r) => void asked.push(new URL(r.url()).port));
    await page.goto(`http://localhost:${appPort}/`);
    await page.getByLabel('School Code').fill('DEMO', { timeout: 60_000 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Username').fill('guardian');
    await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByTestId('profile-header')).toContainText('Aarav Menon', { timeout: 30_000 });
    expect(asked).toContain(String(apiPort));
    expect(asked).not.toContain('8787');
  } finally {
    // Ctrl+C: the demo ends (0, or 130 where the runner reports the interrupt) and frees both ports.
    expect([0, 130]).toContain(await stopDemo(demo.child, demo.exited));
    expect(await portFree(apiPort)).toBe(true);
    expect(await portFree(appPort)).toBe(true);
  }
});

test('a port already taken: the demo says which and starts nothing', async () => {
  const taken: Server = createServer().listen(0, 'localhost');
  await new Promise((r) => taken.once('listening', r));
  const apiPort = (taken.address() as AddressInfo).port;
  const appPort = await freePort();
  try {
    const demo = startDemo({ DEV_API_PORT: String(apiPort), APP_PORT: String(appPort) });
    expect(await demo.exited).toBe(1);
    expect(demo.output()).toContain(`Port ${apiPort} (the stand-in web service) is already in use`);
    // The app's port was left free.
    const again = createServer().listen(appPort, 'localhost');
    // A failed bind rejects here, so a port still held by the demo fails the test instead of
    // hanging it.
    await new Promise((resolve, reject) => again.once('listening', resolve).once('error', reject));
    await new Promise((r) => again.close(r));
  } finally {
    await new Promise((r) => taken.close(r));
  }
});
