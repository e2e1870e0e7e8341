/*
 * Stores a made-up token whose payload carries a "Modules" claim, lets the provider read it, and
 * compares the flags that are on afterwards. Passing the same holder twice shows how flags add up
 * across tokens.
 */
import { describe, expect, it } from 'vitest';
import { ModuleProviders } from './ModuleProviders';
import { secureStore } from '../../platform/secureStore';

const FLAGS = [
  'moduleFee',
  'moduleFeeOnly',
  'moduleTab',
  'moduleTt',
  'moduleCc',
  'moduleOfflineAtt',
  'moduleOfflineTab',
  'moduleAtt',
] as const;

/**
 * Only the middle part carries data; its base64 padding is stripped, as in a real JWT.
 */
const tokenWith = (claims: object) => `h.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.s`;

async function flagsFor(modules: unknown, holder = new ModuleProviders()) {
  await secureStore.set('accesstoken', tokenWith({ Modules: modules }));
  await holder.getModuleDetails();
  // The result follows the order of FLAGS, not the order in which codes were found.
  return FLAGS.filter((f) => holder[f]);
}

describe('module flags', () => {
  // Codes match as case-sensitive substrings: "OFFLINE_ATT" also contains "ATT" and "TT", so it
  // turns on three flags, while "fee,tt" turns on none.
  it.each([
    ['FEE', ['moduleFee']],
    ['FEE_ONLY', ['moduleFee', 'moduleFeeOnly']],
    ['OFFLINE_TAB', ['moduleTab', 'moduleOfflineTab']],
    ['ATT', ['moduleTt', 'moduleAtt']],
    ['OFFLINE_ATT', ['moduleTt', 'moduleOfflineAtt', 'moduleAtt']],
    ['CC', ['moduleCc']],
    ['TAB', ['moduleTab']],
    ['TT', ['moduleTt']],
    ['', []],
    ['fee,tt', []],
  ])('"%s" turns on %j', async (modules, expected) => {
    expect(await flagsFor(modules)).toEqual(expected);
  });

  it('never turns a flag off again', async () => {
    const holder = new ModuleProviders();
    await flagsFor('FEE,CC', holder);
    expect(await flagsFor('TT', holder)).toEqual(['moduleFee', 'moduleTt', 'moduleCc']);
  });

  it.each([
    ['no Modules claim', undefined],
    ['a list', ['FEE']],
    ['a number', 5],
  ])('leaves the flags as they are with %s', async (_name, modules) => {
    expect(await flagsFor(modules)).toEqual([]);
  });

  it('leaves the flags as they are without a readable token', async () => {
    const holder = new ModuleProviders();
    await secureStore.set('accesstoken', 'not-a-token');
    await expect(holder.getModuleDetails()).resolves.toBeUndefined();
    expect(FLAGS.some((f) => holder[f])).toBe(false);
  });
});
