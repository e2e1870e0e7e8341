/*
 * Runs the app from createApp on a local port and hands back its address, its live state and a way
 * to stop it.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';
import type { DevState } from './state';

export interface RunningDevApi {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

/** Starts the stand-in; port 0 picks a free one (tests). */
export function startDevApi(port = 0, hostname = '127.0.0.1'): Promise<RunningDevApi> {
  const { app, state } = createApp();
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname }, (info: AddressInfo) => {
      // Resolved from the listening callback, because with port 0 the real port is known only
      // then.
      resolve({
        url: `http://${hostname === '0.0.0.0' ? 'localhost' : hostname}:${info.port}`,
        port: info.port,
        state,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections could hold up server.close, so they are ended first,
            // where the server has this method.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
