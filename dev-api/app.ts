/*
 * Builds the Hono application of a local web service whose routes work on one shared DevState. A
 * request passes the CORS switch, then a layer that records it and may answer with a planted
 * fault, and after that the feature routes. Hono runs matching handlers in the order they were
 * added, so the order inside createApp is part of the behaviour. Features receive the state, token
 * issuing and the bearer check through one DevContext.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { DevState, type Fault, type ReceivedPart } from './state';
import type { User } from './school';
import { signJwt, verifyJwt } from './jwt';
import { devApiSettings } from './settings';
import { sessionRoutes } from './routes/session';
import { guardianRoutes } from './routes/guardian';
import { documentRoutes } from './routes/documents';
import { feeRoutes } from './routes/fees';
import { paymentRoutes } from './routes/payments';
import { staffNotificationRoutes } from './routes/staffNotifications';
import { staffHomeRoutes } from './routes/staffHome';
import { adminRoutes } from './routes/admin';
import { studentRecordRoutes } from './routes/studentRecords';
import { fileRoutes } from './routes/files';
import { staffNoticeRoutes } from './routes/staffNotices';
import { staffGalleryRoutes } from './routes/staffGallery';
import { staffExamTimetableRoutes } from './routes/staffExamTimetable';
import { notificationRoutes } from './routes/notifications';
import { adminPublishingRoutes } from './routes/adminPublishing';
import { feeReportRoutes } from './routes/feeReports';
import { studentStatisticsRoutes } from './routes/studentStatistics';
import { attendanceRoutes } from './routes/attendance';
import { absenteeRoutes } from './routes/absentees';
import { staffReportRoutes } from './routes/staffReport';
import { flashNewsRoutes } from './routes/flashNews';

export type Claims = Record<string, unknown>;
/**
 * Both values exist only after auth has run. The types don't show that, so a route that reads them
 * must put auth before its handler.
 */
export interface DevEnv {
  Variables: { claims: Claims; user: User };
}
export type DevApp = Hono<DevEnv>;

export interface DevContext {
  state: DevState;
  /** Issues a token for the user; extra claims override (the child switch). */
  issueToken(user: User, extra?: Claims): string;
  /** Checks the bearer token: 401 without a valid one; sets "claims" and "user". */
  auth: MiddlewareHandler<DevEnv>;
}

export type Feature = (app: DevApp, ctx: DevContext) => void;

// Staff notifications come before the guardian's: they share the mark-seen path.
const features: Feature[] = [
  sessionRoutes,
  staffNotificationRoutes,
  guardianRoutes,
  documentRoutes,
  feeRoutes,
  paymentRoutes,
  staffHomeRoutes,
  adminRoutes,
  studentRecordRoutes,
  notificationRoutes,
  staffReportRoutes,
  fileRoutes,
  staffNoticeRoutes,
  staffGalleryRoutes,
  staffExamTimetableRoutes,
  adminPublishingRoutes,
  feeReportRoutes,
  studentStatisticsRoutes,
  attendanceRoutes,
  absenteeRoutes,
  flashNewsRoutes,
];

/**
 * Anchored at both ends: localhost with port 5173 passes, a longer host that merely starts with
 * localhost doesn't.
 */
const APP_ORIGIN = /^(https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?|capacitor:\/\/localhost)$/;

export function createApp(state = new DevState()): { app: DevApp; state: DevState } {
  const app: DevApp = new Hono<DevEnv>();
  const secret = devApiSettings.jwtSecret;

  const browserCors = cors({
    origin: (origin) => (APP_ORIGIN.test(origin) ? origin : null),
    allowHeaders: ['Content-Type', 'Authorization'],
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    exposeHeaders: ['Content-Length', 'Content-Disposition'],
  });
  // With CORS off a browser's preflight finds nothing it may send; a native request never asks.
  app.use('*', (c, next) => (state.cors ? browserCors(c, next) : next()));

  // Test control: faults, fixtures, what was received, reset.
  app.post('/__dev/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.post('/__dev/faults', async (c) => {
    // The path is the key and the rest is the fault, so a path holds one fault at a time and a
    // second post replaces the first.
    const { path, ...fault } = (await c.req.json()) as { path: string } & Fault;
    state.faults.set(path, fault as Fault);
    return c.json({ ok: true });
  });
  app.delete('/__dev/faults', (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });
  app.post('/__dev/fixtures', async (c) => {
    Object.assign(state.fixtures, (await c.req.json()) as Record<string, unknown>);
    return c.json({ ok: true });
  });
  app.post('/__dev/cors', async (c) => {
    state.cors = ((await c.req.json()) as { enabled: boolean }).enabled === true;
    return c.json({ ok: true });
  });
  app.post('/__dev/modules', async (c) => {
    // Goes into tokens issued from now on; a token already handed out keeps the modules it was
    // signed with.
    state.modules = ((await c.req.json()) as { modules: string }).modules;
    return c.json({ ok: true });
  });
  app.get('/__dev/received', (c) => {
    const path = c.req.query('path');
    return c.json(path ? state.received.filter((r) => r.path === path) : state.received);
  });

  // Has to stand before the features, since a route that answers ends the chain and would go
  // unrecorded. Control calls and preflights are passed on, so they neither enter the received
  // list nor meet a fault.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__dev/') || c.req.method === 'OPTIONS') return next();
    let body: unknown = null;
    const type = c.req.header('Content-Type') ?? null;
    // Reads a clone because a body can be read only once and the route still needs it. Broken JSON
    // is recorded as null and the request goes on.
    if (type?.includes('application/json'))
      body = await c.req.raw
        .clone()
        .json()
        .catch(() => null);
    const parts = type?.includes('multipart/form-data') ? await readParts(c) : undefined;
    state.received.push({
      method: c.req.method,
      path,
      query: c.req.query(),
      body,
      authorization: c.req.header('Authorization') !== undefined,
      contentType: type,
      ...(parts ? { parts } : {}),
    });
    // The request is already recorded here, so a faulted one shows up too. Firing doesn't use a
    // fault up: the next matching request meets it again.
    const fault = state.faults.get(path);
    if (!fault || !queryMatches(fault.query, c.req.query())) return next();
    switch (fault.kind) {
      case 'status':
        // A status without a body carries none.
        if (fault.status === 204 || fault.status === 304) return c.body(null, fault.status);
        return c.body(fault.body ?? JSON.stringify({ message: 'fault' }), fault.status as 500, {
          'Content-Type': 'application/json',
        });
      case 'malformed':
        return c.body('{"this is": not json', 200, { 'Content-Type': 'application/json' });
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms));
        return next();
      case 'drop':
        // Hono still needs a response after the socket is gone; a caller without a socket, such as
        // an in-process one, gets this empty 444.
        dropConnection(c);
        return new Response(null, { status: 444 });
    }
  });

  const ctx: DevContext = {
    state,
    issueToken(user, extra = {}) {
      // Date.now() counts milliseconds and exp counts seconds, hence the division; 12 * 3600 adds
      // 43,200 seconds, twelve hours. Because extra is spread last, it can replace even sub or
      // exp.
      return signJwt(
        {
          sub: user.username,
          role: user.role,
          Modules: state.modules,
          StaffId: user.staffId,
          GuardianId: user.guardianId,
          ChildId: user.childId,
          StudentId: user.studentId,
          SchoolId: user.schoolId,
          exp: Math.floor(Date.now() / 1000) + 12 * 3600,
          ...extra,
        },
        secret,
      );
    },
    auth: async (c, next) => {
      const header = c.req.header('Authorization') ?? '';
      // The slice cuts off the seven characters of "Bearer ". The user is looked up afresh on each
      // request, so a well-signed token whose sub matches no current user also ends in 401.
      const claims = header.startsWith('Bearer ') ? verifyJwt(header.slice(7), secret) : null;
      const user = claims ? state.users.find((u) => u.username === claims.sub) : undefined;
      if (!claims || !user) return c.json({ message: 'Unauthorized' }, 401);
      c.set('claims', claims);
      c.set('user', user);
      await next();
    },
  };

  for (const feature of features) feature(app, ctx);
  return { app, state };
}

/** A fault with a query applies only to requests carrying those values (one slow search text). */
function queryMatches(wanted: Record<string, string> | undefined, query: Record<string, string>): boolean {
  // An empty query matches every request, and parameters it doesn't name are ignored: { q: 'an' }
  // fits q=an&page=2 but not q=anu.
  return wanted === undefined || Object.entries(wanted).every(([k, v]) => query[k] === v);
}

async function readParts(c: Context): Promise<ReceivedPart[]> {
  try {
    const form = await c.req.raw.clone().formData();
    // Size counts string length for a text field but bytes for a file.
    return [...form.entries()].map(([name, value]) =>
      typeof value === 'string'
        ? { name, fileName: null, type: null, size: value.length }
        : { name, fileName: value.name, type: value.type, size: value.size },
    );
  } catch {
    return [];
  }
}

function dropConnection(c: Context): void {
  const env = c.env as { incoming?: { socket?: { destroy(): void } } } | undefined;
  env?.incoming?.socket?.destroy();
}
