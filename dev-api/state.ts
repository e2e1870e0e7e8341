import { demoClasses, type SchoolClasses } from './classes';
import { ALL_MODULES, demoChildren, demoUsers, SCHOOLS, type Child, type School, type User } from './school';

export type Fault = (
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'malformed' }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
) & {
  /** Only requests whose query holds these values meet the fault. */
  query?: Record<string, string>;
};

export interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: boolean;
  contentType: string | null;
  /** A multipart body's parts in order: name, file name (null for a plain field), type, size. */
  parts?: ReceivedPart[];
}

export interface ReceivedPart {
  name: string;
  fileName: string | null;
  type: string | null;
  size: number;
}

/** Everything the stand-in holds; a reset starts over from the demo school. */
export class DevState {
  schools: School[] = structuredClone(SCHOOLS);
  users: User[] = demoUsers();
  children: Child[] = demoChildren();
  /**
   * Whether browser origins get CORS answers. The real web service serves native
   * clients and answers none; off, the stand-in does the same.
   */
  cors = process.env.DEV_API_CORS !== 'off';
  /** Sections, courses, divisions, teaching and students of the demo school. */
  classes: SchoolClasses = demoClasses();
  /** Module codes written into new tokens. */
  modules = ALL_MODULES;
  /** Per-path faults, keyed by the path without its query. */
  faults = new Map<string, Fault>();
  /** Switches that feature routes read (gateway name, locked fees and so on). */
  fixtures: Record<string, unknown> = {};
  received: Received[] = [];
  /** Room for a feature's own mutable data, made fresh at each reset. */
  store = new Map<string, unknown>();

  reset(): void {
    const fresh = new DevState();
    Object.assign(this, fresh);
  }

  fixture<T>(key: string, fallback: T): T {
    return key in this.fixtures ? (this.fixtures[key] as T) : fallback;
  }

  /** A feature's data, created on first use after each reset. */
  data<T>(key: string, create: () => T): T {
    if (!this.store.has(key)) this.store.set(key, create());
    return this.store.get(key) as T;
  }
}
