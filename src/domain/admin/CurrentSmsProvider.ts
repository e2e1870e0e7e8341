/*
 * Carries the text-message provider from a JSON answer into a read-only object and back; a key
 * holding anything but a string makes `fromJson` throw `UnreadableAnswer`, while an absent or null
 * key becomes null.
 */
import { strictText } from '../json';

/** The school's text-message provider. */
export class CurrentSmsProvider {
  constructor(
    readonly smstype: string | null,
    readonly senderId: string | null,
    readonly providerName: string | null,
    readonly providerId: string | null,
  ) {}

  static fromJson(json: unknown): CurrentSmsProvider {
    return new CurrentSmsProvider(
      strictText(json, 'smstype'),
      strictText(json, 'senderId'),
      strictText(json, 'providerName'),
      strictText(json, 'providerId'),
    );
  }

  toJson() {
    return {
      smstype: this.smstype,
      senderId: this.senderId,
      providerName: this.providerName,
      providerId: this.providerId,
    };
  }
}
