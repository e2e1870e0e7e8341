import { text } from '../json';

/** The "initialValues" of the timetable's initial values. */
export class DivisionIdModel {
  constructor(readonly divisionId: string | null) {}

  static fromJson(json: unknown): DivisionIdModel {
    return new DivisionIdModel(text(json, 'divisionId'));
  }

  toJson() {
    return { divisionId: this.divisionId };
  }
}
