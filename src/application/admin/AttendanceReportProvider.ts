import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { fetchAndHold, keptStatus } from '../fetchAndHold';
import { http, joined, logFailure, path } from '../../services/http';
import { asRecord, strictRecords, UnreadableAnswer } from '../../domain/json';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import { AttendanceModel } from '../../domain/admin/AttendanceModel';
import { StudentAttendancetakenDatum } from '../../domain/admin/StudentAttendancetakenDatum';
import { CurrentSmsProvider } from '../../domain/admin/CurrentSmsProvider';
import { SMSfomatModel } from '../../domain/admin/SMSfomatModel';
import { SMSContentModel } from '../../domain/admin/SMSContentModel';
import { AttendanceSmsSave } from '../../domain/admin/AttendanceSmsSave';
import { tickAll, tickedRows, tickRow } from '../recipientTicks';

const SEND_PATH = '/studentAbsentPresentReport/send-sms';

/** Each element of a list answer, decoded; an element that is not an object fails the answer. */
function listOf<T>(json: unknown, fromJson: (item: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new UnreadableAnswer('not a list');
  return strictRecords({ list: json }, fromJson, 'list');
}

/** The absentee text-message request: the service composes each message from the format. */
export function smsSendBody(rows: readonly AttendanceModel[], formatId: string, attendanceDate: string) {
  return {
    ExampleMessage: '',
    SendEmailorSMS: 'SMS',
    content: null,
    StudEntry: rows.map((r) => r.toJson()),
    formatId,
    group: 'guardianGeneralSMS',
    attendanceDate,
  };
}

/**
 * The absentee reports, the attendance-status report and the absentee text
 * messages: the rows, the ticks, the school's provider and formats, the send.
 */
export class AttendanceReportProvider extends ChangeNotifier {
  loading = false;
  reportRows: AttendanceModel[] = [];
  takenRows: StudentAttendancetakenDatum[] = [];
  smsProviderName: string | null = null;
  allSelected = false;
  notificationSelection: AttendanceModel[] = [];
  smsSelection: AttendanceModel[] = [];
  smsFormats: SMSfomatModel[] = [];
  smsPreview: string | null = null;
  sendSuccessText: string | null = null;
  sendFailedText: string | null = null;
  /** A send is out: "Send" sends nothing more until it is answered. */
  sending = false;
  private readonly reportRequests = new RequestGuard();
  private readonly takenRequests = new RequestGuard();
  private readonly providerRequests = new RequestGuard();
  private readonly formatRequests = new RequestGuard();
  private readonly contentRequests = new RequestGuard();
  /** The fetches under the loading flag still out, by their guard. */
  private readonly pending = new Set<RequestGuard>();

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  /** Empties the absentees; an answer begun before adds nothing. */
  clearList(): void {
    this.dropFetch(this.reportRequests);
    this.reportRows = [];
    this.notifyListeners();
  }

  cleartakenList(): void {
    this.dropFetch(this.takenRequests);
    this.takenRows = [];
    this.notifyListeners();
  }

  /** A dropped fetch leaves no please-wait behind. */
  private dropFetch(guard: RequestGuard): void {
    guard.drop();
    if (this.pending.delete(guard)) this.loading = this.pending.size > 0;
  }

  clearSMSList(): void {
    this.formatRequests.drop();
    this.smsFormats = [];
    this.notifyListeners();
  }

  /** The absentees of a day ("dd-MMM-yyyy") in the chosen classes; empty choices travel empty. */
  async getAttReportView(
    sectionIds: readonly string[],
    courseIds: readonly string[],
    divisionIds: readonly string[],
    attendanceDate: string,
  ): Promise<number> {
    return this.fetch(
      this.reportRequests,
      path`/studentAbsentPresentReport?sectionId=${joined(sectionIds)}&courseId=${joined(courseIds)}&divisionId=${joined(divisionIds)}&attendanceDate=${attendanceDate}&attendance=1&absentType=both`,
      (json) => this.reportRows.push(...listOf(json, AttendanceModel.fromJson)),
    );
  }

  /** The divisions whose attendance of the day is taken ("0") or not ("1"). */
  async getAttendanceTaken(
    attendanceDate: string,
    sectionIds: readonly string[],
    courseIds: readonly string[],
    status: '0' | '1',
  ): Promise<true> {
    await this.fetch(
      this.takenRequests,
      path`/attendancetakenornottaken/viewAttendance/?attendanceDate=${attendanceDate}&section=${joined(sectionIds)}&course=${joined(courseIds)}&attendance=${status}`,
      (json) =>
        this.takenRows.push(
          ...strictRecords(json, StudentAttendancetakenDatum.fromJson, 'studentAttendancetakenData'),
        ),
    );
    return true;
  }

  /** Whether the school has a text-message provider: `smsProviderName` null means none. */
  async getProvider(): Promise<true> {
    await this.fetch(this.providerRequests, '/mobileapp/staffdet/sms/currentprovider', (json) => {
      const found = asRecord(asRecord(json)?.currentSmsProvider);
      this.smsProviderName = found === null ? null : CurrentSmsProvider.fromJson(found).providerName;
    });
    return true;
  }

  /** One fetch under the loading flag; `read` decodes (throwing on an unreadable answer) and keeps. */
  private async fetch(guard: RequestGuard, url: string, read: (json: unknown) => void): Promise<number> {
    const asked = keptStatus(() => http.get(url));
    await fetchAndHold(this, {
      guard,
      send: asked.send,
      read: (json) => json,
      write: read,
      failure: 'Error in attendance report',
      loading: (value) => {
        if (value) this.pending.add(guard);
        else this.pending.delete(guard);
        this.setLoading(this.pending.size > 0);
      },
      failed: asked.unreadable,
    });
    return asked.status;
  }

  selectAll(): void {
    const all = tickAll(this.reportRows);
    if (all === null) return;
    this.allSelected = all;
    this.notifyListeners();
  }

  /** Flips the row tapped (never another row with the same admission number). */
  selectItem(row: AttendanceModel): void {
    if (tickRow(this.reportRows, row)) this.notifyListeners();
  }

  /** "Notification": the ticked students' ids for the compose page, or null (and the snack bar) for none. */
  submitStudent(): string[] | null {
    this.notificationSelection = tickedRows(this.reportRows);
    if (this.notificationSelection.length === 0) {
      floatingSnackBar('Select any student...');
      return null;
    }
    return this.notificationSelection.map((r) => r.studentId ?? '');
  }

  /** "Text SMS": keeps the ticked rows to send; false (and the snack bar) for none. */
  submitSmsStudent(): boolean {
    this.smsSelection = tickedRows(this.reportRows);
    if (this.smsSelection.length === 0) {
      floatingSnackBar('Select any student...');
      return false;
    }
    return true;
  }

  async viewSMSFormat(): Promise<true> {
    await fetchAndHold(this, {
      guard: this.formatRequests,
      send: () => http.get('/mobileapp/staffdet/attendanceformat'),
      read: (json) => listOf(json, SMSfomatModel.fromJson),
      write: (formats) => this.smsFormats.push(...formats),
      failure: 'Error in formatList stf',
    });
    return true;
  }

  async getSMSContent(formatId: string): Promise<number> {
    const asked = keptStatus(() => http.get(path`/studentAbsentPresentReport/get-formats-by-id/${formatId}`));
    await fetchAndHold(this, {
      guard: this.contentRequests,
      send: asked.send,
      read: (json) => SMSContentModel.fromJson(json).smsBody,
      write: (preview) => (this.smsPreview = preview),
      failure: 'Error in dashboard',
      failed: asked.unreadable,
    });
    return asked.status;
  }

  /** Sends the absentee messages of `smsSelection`; a tap while a send is out sends nothing. */
  async sendSmsAttendance(attendanceDate: string, formatId: string): Promise<void> {
    if (this.sending) return;
    const { current } = sessionRequest();
    this.sending = true;
    this.notifyListeners();
    let sent: AttendanceSmsSave | null | undefined;
    try {
      const answer = await http.post(SEND_PATH, smsSendBody(this.smsSelection, formatId, attendanceDate));
      if (answer.status === 201) {
        try {
          sent = AttendanceSmsSave.fromJson(answer.json);
        } catch (error) {
          // The messages went out; only their counts are unknown.
          logFailure('Unreadable send answer', error);
          sent = null;
        }
      } else console.log(`Error Response in attendance ${answer.status}`);
    } catch (error) {
      logFailure('Error Response in attendance', error);
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
    if (!current()) return;
    if (sent === undefined) return void floatingSnackBar('Something Went Wrong....');
    this.sendSuccessText = sent === null ? '--' : String(sent.sendSuccess);
    this.sendFailedText = sent === null ? '--' : String(sent.sendFailed);
    await showDialog({
      kind: 'success',
      title: 'Sent Successfully',
      text: `Success: ${this.sendSuccessText} \n Failed: ${this.sendFailedText}`,
      slideFrom: 'right',
      buttons: [{ label: 'Ok', color: '#2e7d32' }],
    });
  }
}
