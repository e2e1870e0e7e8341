/*
 * Decodes the two parts of the popup and writes them back as JSON. The header goes through
 * `HEADER_KEYS`, one table that gives both the type and the keys read. Installment lines of both
 * kinds pass through the shared `readLine`, and the subclass chosen then decides only the key
 * order that `toJson` writes. Reading is strict: a value of another type throws
 * `UnreadableAnswer`, while an absent or null key becomes null.
 */
import { strictNum, strictText, type JsonRecord } from '../json';

// The popup of one remittance: its header and the installment lines it settled.

const HEADER_KEYS = [
  'feeCollectionId',
  'busFeeCollectionId',
  'admissionNo',
  'name',
  'division',
  'orderId',
  'transactionId',
  'transactionDate',
  'studentId',
] as const;

/**
 * Derived from the table, so a key added to `HEADER_KEYS` is at once required in `fields` and read
 * by `fromJson`; its getter has to be added by hand.
 */
type HeaderKey = (typeof HEADER_KEYS)[number];

/** The student and the payment of a remittance, all texts. */
export class StudentAllDetails {
  constructor(readonly fields: Readonly<Record<HeaderKey, string | null>>) {}

  get admissionNo() {
    return this.fields.admissionNo;
  }
  get name() {
    return this.fields.name;
  }
  get division() {
    return this.fields.division;
  }
  get orderId() {
    return this.fields.orderId;
  }
  get transactionId() {
    return this.fields.transactionId;
  }
  get transactionDate() {
    return this.fields.transactionDate;
  }

  static fromJson(json: unknown): StudentAllDetails {
    // `Object.fromEntries` loses the key names in its type, hence the cast below; it holds because
    // the map visits each entry of `HEADER_KEYS`.
    const fields = Object.fromEntries(HEADER_KEYS.map((k) => [k, strictText(json, k)]));
    return new StudentAllDetails(fields as Record<HeaderKey, string | null>);
  }

  toJson(): JsonRecord {
    return { ...this.fields };
  }
}

/** One installment line of a remittance ("dueAmount" is a text in both kinds). */
export interface CollectLine {
  readonly feeCollectionId: string | null;
  readonly busFeeCollectionId: string | null;
  readonly dueAmount: string | null;
  readonly concessionAmount: number | null;
  readonly fineAmount: number | null;
  /** The amount to be paid. */
  readonly netDue: number | null;
  readonly paidAmount: number | null;
  readonly installmentname: string | null;
}

const readLine = (json: unknown): CollectLine => ({
  feeCollectionId: strictText(json, 'feeCollectionId'),
  busFeeCollectionId: strictText(json, 'busFeeCollectionId'),
  dueAmount: strictText(json, 'dueAmount'),
  concessionAmount: strictNum(json, 'concessionAmount'),
  fineAmount: strictNum(json, 'fineAmount'),
  netDue: strictNum(json, 'netDue'),
  paidAmount: strictNum(json, 'paidAmount'),
  installmentname: strictText(json, 'installmentname'),
});

const GENERAL_KEYS = [
  'feeCollectionId',
  'busFeeCollectionId',
  'dueAmount',
  'concessionAmount',
  'fineAmount',
  'netDue',
  'paidAmount',
  'installmentname',
] as const;
/**
 * Concession and fine come last here, whereas `GENERAL_KEYS` has them right after `dueAmount`.
 */
const BUS_KEYS = [
  'feeCollectionId',
  'busFeeCollectionId',
  'dueAmount',
  'netDue',
  'paidAmount',
  'installmentname',
  'concessionAmount',
  'fineAmount',
] as const;

abstract class CollectRecord {
  /**
   * Set by the subclass as a field, which happens only after the base constructor has run, so that
   * constructor must not read it; `toJson` runs later and can.
   */
  protected abstract readonly keys: readonly (keyof CollectLine)[];
  constructor(readonly line: CollectLine) {}

  toJson(): JsonRecord {
    return Object.fromEntries(this.keys.map((k) => [k, this.line[k]]));
  }
}

/** A school-fee line, keys in the service's order. */
export class GeneralCollectDetails extends CollectRecord {
  protected readonly keys = GENERAL_KEYS;

  static fromJson(json: unknown): GeneralCollectDetails {
    return new GeneralCollectDetails(readLine(json));
  }
}

/** A bus-fee line: the same keys in the bus order. */
export class BusCollectDetails extends CollectRecord {
  protected readonly keys = BUS_KEYS;

  static fromJson(json: unknown): BusCollectDetails {
    return new BusCollectDetails(readLine(json));
  }
}
