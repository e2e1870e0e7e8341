import { describe, expect, it } from 'vitest';
import { openableAddress } from './addressCheck';

const API = 'http://localhost:8787';

describe('openableAddress', () => {
  it.each([
    ['https://files.school.example/a.pdf', true],
    ['HTTPS://files.school.example/a.pdf', true],
    ['http://localhost:8787/files/documents/a.pdf', true],
    ['http://localhost:8787', true],
    ['http://localhost:8788/files/a.pdf', false],
    ['http://127.0.0.1:8787/files/a.pdf', false],
    ['http://localhost.evil.example:8787/a.pdf', false],
    ['http://files.school.example/a.pdf', false],
    ['https://user:secret@files.school.example/a.pdf', false],
    ['http://x@localhost:8787/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['file:///storage/emulated/0/Download/a.pdf', false],
    ['chrome://settings', false],
    ['blob:https://files.school.example/uuid', false],
    ['ftp://files.school.example/a.pdf', false],
    ['/files/documents/a.pdf', false],
    ['--', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (address, allowed) => {
    expect(openableAddress(address, API) !== null).toBe(allowed);
  });

  it('takes only https once the API host is https', () => {
    expect(openableAddress('http://api.example/a.pdf', 'https://api.example')).toBeNull();
    expect(openableAddress('https://api.example/a.pdf', 'https://api.example')?.href).toBe(
      'https://api.example/a.pdf',
    );
  });
});
