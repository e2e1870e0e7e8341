import { asRecord, text } from '../json';

export class CkeckoldPassword {
  constructor(public oldPasswordCorrect: string | null) {}

  static fromJson(json: unknown): CkeckoldPassword {
    // The service may send the answer as a boolean; it is kept as text.
    const value = asRecord(json)?.oldPasswordCorrect;
    return new CkeckoldPassword(
      typeof value === 'boolean' ? String(value) : text(json, 'oldPasswordCorrect'),
    );
  }

  toJson(): Record<string, unknown> {
    return { oldPasswordCorrect: this.oldPasswordCorrect };
  }
}
