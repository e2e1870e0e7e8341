import { launcher } from '../platform/launcher';

/**
 * The dialable form of a number as the service gives it: its digits and one
 * leading "+"; null when it has no digits ("", "--", "---").
 */
export function dialableNumber(number: string | null | undefined): string | null {
  const trimmed = (number ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return (trimmed.startsWith('+') ? '+' : '') + digits;
}

/**
 * Dials a number from a student or staff page: hands "tel:" and the number to
 * the launcher. A number without digits starts no call. Any refusal is one
 * console line (without the number) and nothing on screen.
 */
export async function _makingPhoneCall(number: string | null | undefined): Promise<void> {
  const dialable = dialableNumber(number);
  const address = dialable === null ? null : `tel:${dialable}`;
  if (address === null || !launcher.canLaunch(address) || !(await launcher.launch(address))) {
    console.log('Could not launch tel:');
  }
}
