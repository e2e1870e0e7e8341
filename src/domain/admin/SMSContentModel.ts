import { strictBool, strictText } from '../json';

/** One message format in full; the service sends "content" as null and it is held as none. */
export class SMSContentModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly smsBody: string | null,
    readonly isApproved: boolean | null,
  ) {}

  static fromJson(json: unknown): SMSContentModel {
    return new SMSContentModel(
      strictText(json, 'id'),
      strictText(json, 'name'),
      strictText(json, 'smsBody'),
      strictBool(json, 'isApproved'),
    );
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      smsBody: this.smsBody,
      content: null,
      isApproved: this.isApproved,
    };
  }
}
