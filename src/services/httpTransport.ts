import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { byPlatform } from '../platform/device';

/** What one exchange brought back, before the HTTP module reads it. */
export interface Exchange {
  status: number;
  statusText: string;
  text: string;
}

export interface Outgoing {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
  timeoutMs?: number;
}

export interface Transport {
  send(request: Outgoing): Promise<Exchange>;
  /** A document's bytes (PDFs); rejects on any status but 2xx, or no answer. */
  bytes(url: string, timeoutMs: number): Promise<Uint8Array>;
}

export function timeoutError(): Error {
  return Object.assign(new Error('No answer in time'), { name: 'TimeoutError' });
}

function abortError(): Error {
  return Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

// The browser build: the page's own fetch (the stand-in answers CORS for local origins).
export const webTransport: Transport = {
  async send({ method, url, headers, body, signal, timeoutMs }) {
    const controller = new AbortController();
    const timer = timeoutMs === undefined ? null : setTimeout(() => controller.abort(), timeoutMs);
    const combined = signal ? AbortSignal.any([signal, controller.signal]) : controller.signal;
    try {
      const response = await fetch(url, { method, headers, body, signal: combined });
      return { status: response.status, statusText: response.statusText, text: await response.text() };
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  },
  async bytes(url, timeoutMs) {
    const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};

type Plugin = { request(options: HttpOptions): Promise<HttpResponse> };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A multipart body in the shape the native plugin writes out. */
async function formParts(form: FormData) {
  const parts: Record<string, string>[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ key, value, type: 'string' });
    else
      parts.push({
        key,
        value: toBase64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
  }
  return parts;
}

/** The plugin's answer, or the time-out or abort that came first. */
function settle<T>(
  work: Promise<T>,
  timeoutMs: number | undefined,
  signal: AbortSignal | undefined,
): Promise<T> {
  if (signal?.aborted) return Promise.reject(abortError());
  return new Promise<T>((resolve, reject) => {
    const timer = timeoutMs === undefined ? null : setTimeout(() => reject(timeoutError()), timeoutMs);
    const onAbort = () => reject(abortError());
    signal?.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => {
      if (timer !== null) clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    });
  });
}

/**
 * The device build: the native HTTP client, so the web service needs no CORS
 * for the app's origin. The plugin parses JSON answers itself; they are written
 * back to text so the module reads every answer one way.
 */
export function deviceTransport(plugin: Plugin): Transport {
  return {
    async send({ method, url, headers, body, signal, timeoutMs }) {
      const options: HttpOptions = { url, method, headers: { ...headers }, responseType: 'text' };
      if (timeoutMs !== undefined) {
        options.connectTimeout = timeoutMs;
        options.readTimeout = timeoutMs;
      }
      if (body instanceof FormData) {
        // The plugin writes the parts and the boundary itself.
        options.headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
        options.dataType = 'formData';
        options.data = await formParts(body);
      } else if (body !== undefined) {
        options.data = body;
      }
      const answer = await settle(plugin.request(options), timeoutMs, signal);
      const data: unknown = answer.data;
      const text =
        typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
      return { status: answer.status, statusText: '', text };
    },
    async bytes(url, timeoutMs) {
      const answer = await settle(
        plugin.request({
          url,
          method: 'GET',
          responseType: 'arraybuffer',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        }),
        timeoutMs,
        undefined,
      );
      if (answer.status < 200 || answer.status > 299) throw new Error(`status ${answer.status}`);
      if (typeof answer.data !== 'string') throw new Error('not a document');
      return fromBase64(answer.data);
    },
  };
}

export const transport: Transport = byPlatform(
  () => deviceTransport(CapacitorHttp),
  () => webTransport,
);
