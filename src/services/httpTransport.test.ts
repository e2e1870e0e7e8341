/*
 * Runs the device transport against a fake plugin, so the requests it builds and the way it reads
 * answers can be compared without a device. The fake keeps the requests it receives and returns
 * what the test supplies, including promises that reject or never settle. Sending is covered
 * first, with its time-out and abort, then the fetching of documents as bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { deviceTransport } from './httpTransport';

/** A fake native HTTP plugin: records what it was asked, answers as told. */
function fakePlugin(answer: (o: HttpOptions) => Promise<Partial<HttpResponse>> | Partial<HttpResponse>) {
  const asked: HttpOptions[] = [];
  return {
    asked,
    plugin: {
      request: async (o: HttpOptions) => {
        asked.push(o);
        const a = await answer(o);
        // The given answer is spread last, so it overrides the defaults; null data stays null and
        // reaches the transport that way.
        return { data: '', status: 200, headers: {}, url: o.url, ...a } as HttpResponse;
      },
    },
  };
}

describe('device requests go through the native HTTP client', () => {
  it('sends the method, the headers and the JSON body as given, with the time-outs', async () => {
    const fake = fakePlugin(() => ({ status: 201, data: { access_token: 'a.b.c' } }));
    const got = await deviceTransport(fake.plugin).send({
      method: 'POST',
      url: 'https://api.school.example/login?id=1001',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: '{"email":"guardian","password":"p"}',
      timeoutMs: 15000,
    });
    // One time-out goes into both plugin limits, and the body string passes through without being
    // serialised again.
    expect(fake.asked[0]).toEqual({
      url: 'https://api.school.example/login?id=1001',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      data: '{"email":"guardian","password":"p"}',
      responseType: 'text',
      connectTimeout: 15000,
      readTimeout: 15000,
    });
    // The plugin parses JSON answers itself; the module reads them back as text.
    expect(got).toEqual({ status: 201, statusText: '', text: '{"access_token":"a.b.c"}' });
  });

  // Only data that is not a string gets serialised, so broken JSON keeps its characters and gains
  // no quotes. Null becomes an empty string rather than "null".
  it.each([
    ['a JSON object', { a: 1 }, '{"a":1}'],
    ['a JSON list', [1, 2], '[1,2]'],
    ['text that is no JSON (left as it came)', '{"this is": not json', '{"this is": not json'],
    ['an empty answer', '', ''],
    ['no data at all', null, ''],
  ])('an answer with %s reads as its text', async (_, data, text) => {
    const fake = fakePlugin(() => ({ status: 500, data }));
    const got = await deviceTransport(fake.plugin).send({
      method: 'GET',
      url: 'https://a.example/x',
      headers: {},
    });
    expect(got).toEqual({ status: 500, statusText: '', text });
  });

  it('sends a multipart body as parts the plugin writes out, file bytes in base64', async () => {
    const fake = fakePlugin(() => ({ status: 200, data: {} }));
    const form = new FormData();
    form.append('file', new File([new Uint8Array([0, 255, 16])], 'notice.pdf', { type: 'application/pdf' }));
    form.append('kind', 'School');
    await deviceTransport(fake.plugin).send({
      method: 'POST',
      url: 'https://a.example/files/single/School',
      headers: { Authorization: 'Bearer t' },
      body: form,
    });
    // The bytes 0, 255 and 16 are 00 FF 10 in hex, which is "AP8Q" in base64. The transport adds
    // the multipart content type itself, as the caller passed only the authorization header.
    expect(fake.asked[0]).toMatchObject({
      headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        {
          key: 'file',
          value: 'AP8Q',
          type: 'base64File',
          contentType: 'application/pdf',
          fileName: 'notice.pdf',
        },
        { key: 'kind', value: 'School', type: 'string' },
      ],
    });
  });

  it('gives up at the time-out when the plugin hangs, and rejects when no answer comes', async () => {
    // The fake clock must be in place before send, which arms its timer at once.
    vi.useFakeTimers();
    try {
      const hung = deviceTransport(fakePlugin(() => new Promise(() => {})).plugin).send({
        method: 'GET',
        url: 'https://a.example/slow',
        headers: {},
        timeoutMs: 30000,
      });
      // The handler is attached before the clock moves, so the rejection does not go unhandled
      // when the timer fires.
      const outcome = hung.catch((e: Error) => e.name);
      await vi.advanceTimersByTimeAsync(29999);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('TimeoutError');
    } finally {
      vi.useRealTimers();
    }
    // No time-out is passed here, so the plugin's own error is what reaches the caller.
    const unreachable = fakePlugin(() => Promise.reject(new Error('UnknownHostException')));
    await expect(
      deviceTransport(unreachable.plugin).send({ method: 'GET', url: 'https://a.example/x', headers: {} }),
    ).rejects.toThrow('UnknownHostException');
  });

  it('stops waiting when the caller aborts', async () => {
    const controller = new AbortController();
    const hung = deviceTransport(fakePlugin(() => new Promise(() => {})).plugin).send({
      method: 'GET',
      url: 'https://a.example/slow',
      headers: {},
      signal: controller.signal,
    });
    // With no form to convert, send has already registered its abort listener by the time it
    // returns, so this abort is heard although the plugin never settles.
    controller.abort();
    await expect(hung).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('device documents', () => {
  it('reads the bytes the plugin hands over in base64', async () => {
    // White space is stripped before decoding, so the line break does no harm; the eight
    // characters left give five bytes.
    const fake = fakePlugin(() => ({ status: 200, data: 'JVBERi0=\n' }));
    const bytes = await deviceTransport(fake.plugin).bytes('https://files.example/a.pdf', 15000);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-');
    expect(fake.asked[0]).toMatchObject({ method: 'GET', responseType: 'arraybuffer', readTimeout: 15000 });
  });

  // The status is checked before the data, so the 404 is reported by its number even though its
  // data is a string, as a document's would be.
  it.each([
    ['a failed status', { status: 404, data: 'Not found' }, 'status 404'],
    ['an answer that is no document', { status: 200, data: { message: 'x' } }, 'not a document'],
  ])('rejects %s', async (_, answer, message) => {
    await expect(
      deviceTransport(fakePlugin(() => answer).plugin).bytes('https://f.example/a', 1000),
    ).rejects.toThrow(message);
  });
});
