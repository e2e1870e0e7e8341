import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, joined, path } from '../../services/http';
import { fetchAndHold, keptStatus } from '../fetchAndHold';
import { strictRecord, strictRecords, UnreadableAnswer } from '../../domain/json';
import { AllFeeCollect, FeeCollectionReportDetails } from '../../domain/admin/FeeReportModel';
import {
  BusCollectDetails,
  GeneralCollectDetails,
  StudentAllDetails,
} from '../../domain/admin/FeeCollectionDetails';

const REPORT_FAILED = 'Error in fee collection report';

export function feeReportPath(
  sections: readonly string[],
  courses: readonly string[],
  startDate: string,
  endDate: string,
): string {
  // An empty list still sends its parameter, with an empty value. Ids are joined by bare commas:
  // ['1', '3'] gives section=1,3.
  return path`/fee-collection/fees-collection-report?feeCategory=ALL&section=${joined(sections)}&courses=${joined(courses)}&displayStartDate=${startDate}&displayEndDate=${endDate}`;
}

export function feeDetailPath(
  studentId: string,
  feeCollectionId: string,
  busFeeCollectionId: string,
): string {
  // Both collection ids are sent in every request; a remittance without one of them passes an
  // empty string.
  return path`/fee-collection/fees-collections-detail?FeeCategory=ALL&StudentId=${studentId}&FeeCollectionId=${feeCollectionId}&BusFeeCollectionId=${busFeeCollectionId}`;
}

/** The fee collection report's rows and total, and the popup of one remittance. */
export class FeeReportProvider extends ChangeNotifier {
  isLoading = false;
  /**
   * Null means no report has been read yet, while 0 is the total of an empty one.
   */
  allTotal: number | null = null;
  feeCollectList: AllFeeCollect[] = [];
  admissionNo: string | null = null;
  name: string | null = null;
  division: string | null = null;
  orderId: string | null = null;
  transactionId: string | null = null;
  transactionDate: string | null = null;
  /**
   * The lines as they arrived, kept beside the parsed lists below.
   */
  generalCollectJson: unknown[] = [];
  busCollectJson: unknown[] = [];
  generalCollectList: GeneralCollectDetails[] = [];
  busCollectList: BusCollectDetails[] = [];

  // Only the newest report and the newest popup count: a date tap, a new
  // choice or View drops a report still on its way.
  private readonly report = new RequestGuard();
  private readonly detail = new RequestGuard();

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Drops a report still on its way (its answer writes nothing); the rows stay. */
  dropReport(): void {
    this.report.drop();
    // Notifies only if a report was loading, so dropping nothing stays silent.
    if (this.isLoading) this.setLoading(false);
  }

  clearList(): void {
    this.report.drop();
    // The dropped fetch skips its own setLoading(false), so the flag is lowered here. The total
    // stays; clearReport resets that as well.
    this.isLoading = false;
    this.feeCollectList = [];
    this.notifyListeners();
  }

  /** The page's opening: no rows, no total line. */
  clearReport(): void {
    // Set before clearList so that its single notification covers the total too.
    this.allTotal = null;
    this.clearList();
  }

  /** Before each detail fetch: a failed one then shows no earlier remittance. */
  clearPopup(): void {
    // Sends no notification; listeners hear of the change when the next detail answer is written.
    this.detail.drop();
    this.admissionNo = null;
    this.name = null;
    this.division = null;
    this.orderId = null;
    this.transactionId = null;
    this.transactionDate = null;
    this.generalCollectJson = [];
    this.busCollectJson = [];
    this.generalCollectList = [];
    this.busCollectList = [];
  }

  /** The remittances of these sections and courses (none: all) between two "dd-MMM-yyyy" days. */
  async getFeeReportView(
    sections: readonly string[],
    courses: readonly string[],
    startDate: string,
    endDate: string,
  ): Promise<number> {
    const asked = keptStatus(() => http.get(feeReportPath(sections, courses, startDate, endDate)));
    await fetchAndHold(this, {
      guard: this.report,
      send: asked.send,
      read: (json) => {
        console.log('correct');
        const details = FeeCollectionReportDetails.fromJson(strictRecord(json, 'feeCollectionReportDetails'));
        // The report needs its rows and its total.
        if (details.allFeeCollect === null || details.allTotal === null)
          throw new UnreadableAnswer('no rows or no total');
        return { total: details.allTotal, rows: details.allFeeCollect };
      },
      write: ({ total, rows }) => {
        this.allTotal = total;
        this.feeCollectList.push(...rows);
      },
      failure: REPORT_FAILED,
      loading: (value) => this.setLoading(value),
    });
    return asked.status;
  }

  /** One remittance's header and lines; an answer for an earlier eye writes nothing. */
  async getAttachmentView(
    studentId: string,
    feeCollectionId: string,
    busFeeCollectionId: string,
  ): Promise<number> {
    const address = feeDetailPath(studentId, feeCollectionId, busFeeCollectionId);
    console.log(address);
    const asked = keptStatus(() => http.get(address));
    await fetchAndHold(this, {
      guard: this.detail,
      send: asked.send,
      read: (json) => {
        console.log('correct');
        const popup = strictRecord(json, 'feeCollectionPopupDetails');
        return {
          popup,
          header: StudentAllDetails.fromJson(strictRecord(popup, 'studentAllDetails')),
          general: strictRecords(popup, GeneralCollectDetails.fromJson, 'generalCollectDetails'),
          bus: strictRecords(popup, BusCollectDetails.fromJson, 'busCollectDetails'),
        };
      },
      write: ({ popup, header, general, bus }) => {
        this.admissionNo = header.admissionNo;
        this.name = header.name;
        this.division = header.division;
        this.orderId = header.orderId;
        this.transactionId = header.transactionId;
        this.transactionDate = header.transactionDate;
        this.generalCollectJson = popup.generalCollectDetails as unknown[];
        this.generalCollectList.push(...general);
        this.notifyListeners();
        this.busCollectJson = popup.busCollectDetails as unknown[];
        this.busCollectList.push(...bus);
      },
      failure: REPORT_FAILED,
      failed: asked.unreadable,
    });
    return asked.status;
  }
}
