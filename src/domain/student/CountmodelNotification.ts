import { asRecord } from '../json';

export class CountFormatError extends Error {}

/** The unread count of an inbox. */
export class CountmodelNotification {
  constructor(readonly totalCount: number | null) {}

  /** An absent count is fine; a count that is not a whole number is refused. */
  static fromJson(json: unknown): CountmodelNotification {
    const body = asRecord(json);
    if (!body) throw new CountFormatError('count answer is not an object');
    const value = body.totalCount;
    if (value === undefined || value === null) return new CountmodelNotification(null);
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new CountFormatError('totalCount is not an integer');
    return new CountmodelNotification(value);
  }

  toJson() {
    return { totalCount: this.totalCount };
  }
}
