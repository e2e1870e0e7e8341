import { settings } from '../settings';
import { session } from './session';
import { parseJson } from '../domain/json';
import { transport } from './httpTransport';

/** bearer: JSON and the access token; json: the content type alone; none: no header. */
export type HeaderKind = 'bearer' | 'json' | 'none';

const RAW = Symbol('raw');
interface Joined {
  [RAW]: string;
}

/** Values joined by "," in a path or query: each value encoded, the commas literal. */
export function joined(values: readonly (string | number)[]): Joined {
  return { [RAW]: values.map((v) => encodeURIComponent(String(v))).join(',') };
}

type PathValue = string | number | boolean | null | undefined | Joined;

/**
 * Builds a path with every interpolated value percent-encoded on its own:
 * path`/login?id=${schoolId}`.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    if (typeof value === 'object' && value !== null && RAW in value) out += value[RAW];
    else out += encodeURIComponent(value === null || value === undefined ? '' : String(value));
    out += strings[i + 1];
  });
  return out;
}

export function apiUrl(p: string): string {
  return settings.apiHost + p;
}

export async function headers(kind: HeaderKind): Promise<Record<string, string>> {
  if (kind === 'none') return {};
  const h: Record<string, string> = { 'Content-Type': 'application/json' };
  if (kind === 'bearer') h.Authorization = `Bearer ${(await session.accessToken()) ?? ''}`;
  return h;
}

export interface HttpAnswer {
  status: number;
  /** The reason phrase (the client logs it, never the body). */
  statusText: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
  text: string;
  ok: boolean;
}

/**
 * Every request ends: one that names no time-out of its own gives up after this
 * long, as if no answer had come, so no please-wait or busy flag can stay.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface RequestOptions {
  headers?: HeaderKind;
  body?: unknown;
  /** A multipart body; the content type is then the browser's. */
  form?: FormData;
  signal?: AbortSignal;
  /** Give up after this long rather than the default, as if no answer had come (the request then rejects). */
  timeoutMs?: number;
}

/** One request to the API host. Throws only when no answer arrives at all. */
export async function request(method: string, p: string, options: RequestOptions = {}): Promise<HttpAnswer> {
  const h = await headers(options.headers ?? 'bearer');
  let body: string | FormData | undefined;
  if (options.form) {
    delete h['Content-Type'];
    body = options.form;
  } else if (options.body !== undefined) {
    body = JSON.stringify(options.body);
  }
  const { status, statusText, text } = await transport.send({
    method,
    url: apiUrl(p),
    headers: h,
    body,
    signal: options.signal,
    timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  });
  return { status, statusText, json: parseJson(text), text, ok: status >= 200 && status < 300 };
}

/** A document's bytes from its address (the PDF viewer); rejects on a failed status or no answer. */
export function documentBytes(url: string, timeoutMs = 30_000): Promise<Uint8Array> {
  return transport.bytes(url, timeoutMs);
}

export const http = {
  get: (p: string, o?: RequestOptions) => request('GET', p, o),
  post: (p: string, body: unknown, o?: RequestOptions) => request('POST', p, { ...o, body }),
  put: (p: string, body: unknown, o?: RequestOptions) => request('PUT', p, { ...o, body }),
  delete: (p: string, o?: RequestOptions) => request('DELETE', p, o),
};

/** A request that got no answer or whose handling failed: one console line, no body. */
export function logFailure(what: string, error: unknown): void {
  const reason = error instanceof Error ? error.name : 'error';
  console.log(`${what}: ${reason}`);
}
