/*
 * Checks the cleaning of phone numbers on its own, then the dialling with the launcher's launch
 * method replaced by a spy, so no call is placed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _makingPhoneCall, dialableNumber } from './phoneCall';
import { launcher } from '../platform/launcher';

describe('phone numbers', () => {
  // A "+" counts only when it comes first after trimming: "91+98470" loses it, and "++91 98470"
  // keeps one.
  it.each([
    ['+91 98470 12345', '+919847012345'],
    ['98470-12345', '9847012345'],
    ['(0484) 2345 678', '04842345678'],
    [' +91 98470 12345 ', '+919847012345'],
    ['++91 98470', '+9198470'],
    ['91+98470', '9198470'],
    ['', null],
    ['--', null],
    ['---', null],
    ['+', null],
    [null, null],
  ])('%j dials %j', (given, dialled) => {
    expect(dialableNumber(given)).toBe(dialled);
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands tel: and the number to the launcher; nothing for a number without digits', async () => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await _makingPhoneCall('+91 98470 12345');
    expect(launch).toHaveBeenCalledWith('tel:+919847012345');
    // Clears the record of the first call but keeps the spy; otherwise the check below would still
    // see that call.
    launch.mockClear();
    await _makingPhoneCall('---');
    expect(launch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Could not launch tel:');
  });

  it('a device that cannot dial gives one console line without the number', async () => {
    vi.spyOn(launcher, 'launch').mockResolvedValue(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await _makingPhoneCall('+91 98470 12345');
    // Joins the arguments of every logged line, so the number would be found in any position.
    expect(log.mock.calls.flat().join(' ')).not.toContain('98470');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
