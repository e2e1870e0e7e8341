import { strictBool, strictText } from './json';

/** The twelve typed fields of a published row, in the service's order. */
type RowFields = [
  id: string | null,
  createdStaffId: string | null,
  createStaffName: string | null,
  entryDate: string | null,
  category: string | null,
  displayTo: string | null,
  createdAt: string | null,
  title: string | null,
  startDate: string | null,
  endDate: string | null,
  approved: boolean | null,
  cancelled: boolean | null,
];

/**
 * One notice of a sender's or the administrator's list, with its creator and
 * approval. A typed key of another JSON type fails the whole answer.
 */
export class NoticeRow {
  readonly id: string | null;
  readonly createdStaffId: string | null;
  readonly createStaffName: string | null;
  readonly entryDate: string | null;
  readonly category: string | null;
  readonly displayTo: string | null;
  readonly createdAt: string | null;
  readonly title: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly approved: boolean | null;
  readonly cancelled: boolean | null;

  constructor(...fields: RowFields) {
    [
      this.id,
      this.createdStaffId,
      this.createStaffName,
      this.entryDate,
      this.category,
      this.displayTo,
      this.createdAt,
      this.title,
      this.startDate,
      this.endDate,
      this.approved,
      this.cancelled,
    ] = fields;
  }

  /** The typed keys of one answer row, read strictly. */
  protected static fields(json: unknown): RowFields {
    return [
      strictText(json, 'id'),
      strictText(json, 'createdStaffId'),
      strictText(json, 'createStaffName'),
      strictText(json, 'entryDate'),
      strictText(json, 'category'),
      strictText(json, 'displayTo'),
      strictText(json, 'createdAt'),
      strictText(json, 'title'),
      strictText(json, 'startDate'),
      strictText(json, 'endDate'),
      strictBool(json, 'approved'),
      strictBool(json, 'cancelled'),
    ];
  }

  toJson() {
    return {
      id: this.id,
      createdStaffId: this.createdStaffId,
      createStaffName: this.createStaffName,
      entryDate: this.entryDate,
      category: this.category,
      displayTo: this.displayTo,
      createdAt: this.createdAt,
      title: this.title,
      startDate: this.startDate,
      endDate: this.endDate,
      approved: this.approved,
      cancelled: this.cancelled,
    };
  }
}
