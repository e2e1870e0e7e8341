/*
 * Reads the result of a send strictly: an answer lacking a key throws, so the fields need no null
 * checks.
 */
import { requiredText, strictInt, UnreadableAnswer } from '../json';

/** The answer of an absentee text-message send; every key must be there. */
export class AttendanceSmsSave {
  constructor(
    readonly id: string,
    readonly sendFailed: number,
    readonly sendSuccess: number,
    readonly typeSend: string,
  ) {}

  static fromJson(json: unknown): AttendanceSmsSave {
    const count = (key: string) => {
      const value = strictInt(json, key);
      // Compared with null and not by truthiness, so a count of 0, such as no failed messages, is
      // accepted.
      if (value === null) throw new UnreadableAnswer(`"${key}" is missing`);
      return value;
    };
    return new AttendanceSmsSave(
      requiredText(json, 'id'),
      count('sendFailed'),
      count('sendSuccess'),
      requiredText(json, 'typeSend'),
    );
  }

  toJson() {
    return {
      id: this.id,
      sendFailed: this.sendFailed,
      sendSuccess: this.sendSuccess,
      typeSend: this.typeSend,
    };
  }
}
