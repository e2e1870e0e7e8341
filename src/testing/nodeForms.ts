// jsdom brings its own FormData and Blob, which Node's fetch cannot send: a
// multipart body would never leave. Tests of uploads use Node's own classes.
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeEach, vi } from 'vitest';

export function useNodeForms(): void {
  beforeEach(async () => {
    const probe = await new Response('a=1', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }).formData();
    vi.stubGlobal('FormData', probe.constructor);
    vi.stubGlobal('Blob', NodeBlob);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
