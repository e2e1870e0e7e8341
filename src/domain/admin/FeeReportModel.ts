import { optionalRecords, strictInt, strictNum, strictText, type JsonRecord } from '../json';

// The fee collection report reads strictly: a key of another JSON type fails
// the whole answer, which the holder then treats as a failed request.

/** One remittance: one row of the report. */
export class AllFeeCollect {
  constructor(
    readonly feeCollectionId: string | null,
    readonly busFeeCollectionId: string | null,
    readonly id: number | null,
    readonly studentId: string | null,
    readonly admissionNo: string | null,
    readonly name: string | null,
    readonly course: string | null,
    readonly division: string | null,
    readonly remittedFees: number | null,
    readonly remittedDate: string | null,
  ) {}

  static fromJson(json: unknown): AllFeeCollect {
    return new AllFeeCollect(
      strictText(json, 'feeCollectionId'),
      strictText(json, 'busFeeCollectionId'),
      strictInt(json, 'id'),
      strictText(json, 'studentId'),
      strictText(json, 'admissionNo'),
      strictText(json, 'name'),
      strictText(json, 'course'),
      strictText(json, 'division'),
      strictNum(json, 'remittedFees'),
      strictText(json, 'remittedDate'),
    );
  }

  toJson(): JsonRecord {
    return { ...this } as JsonRecord;
  }
}

/** The report answer's envelope: the rows and the three totals. */
export class FeeCollectionReportDetails {
  constructor(
    readonly allFeeCollect: AllFeeCollect[] | null,
    readonly generalTotal: number | null,
    readonly busTotal: number | null,
    readonly allTotal: number | null,
  ) {}

  static fromJson(json: unknown): FeeCollectionReportDetails {
    return new FeeCollectionReportDetails(
      optionalRecords(json, AllFeeCollect.fromJson, 'allFeeCollect'),
      strictNum(json, 'generalTotal'),
      strictNum(json, 'busTotal'),
      strictNum(json, 'allTotal'),
    );
  }

  toJson(): JsonRecord {
    return {
      allFeeCollect: this.allFeeCollect?.map((r) => r.toJson()) ?? null,
      generalTotal: this.generalTotal,
      busTotal: this.busTotal,
      allTotal: this.allTotal,
    };
  }
}
