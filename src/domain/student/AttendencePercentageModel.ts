/*
 * Wraps the attendance object and the overall percentage, leaving the nested part to its own
 * class.
 */
import { asRecord, num } from '../json';
import { AttendenceModel } from './AttendenceModel';

/** The whole attendance answer. */
export class AttendencePercentageModel {
  constructor(
    readonly attendence: AttendenceModel | null,
    readonly percentage: number | null,
  ) {}

  static fromJson(json: unknown): AttendencePercentageModel {
    // Two guards: the inner one for the answer itself, the outer one for the nested value, so
    // neither is assumed to be an object.
    const attendence = asRecord(asRecord(json)?.attendence);
    return new AttendencePercentageModel(
      attendence ? AttendenceModel.fromJson(attendence) : null,
      num(json, 'percentage'),
    );
  }

  toJson() {
    return {
      ...(this.attendence ? { attendence: this.attendence.toJson() } : {}),
      percentage: this.percentage,
    };
  }
}
