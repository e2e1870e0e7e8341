import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { asRecord } from '../../domain/json';
import { AttendencePercentageModel } from '../../domain/student/AttendencePercentageModel';
import type { MonthwiseAttendence } from '../../domain/student/MonthwiseAttendence';

export class AttendenceProvider extends LoadingNotifier {
  workDays: number | null = null;
  presentDays: number | null = null;
  absentDays: number | null = null;
  percentage: number | null = null;
  months: MonthwiseAttendence[] = [];
  private readonly requests = new RequestGuard();

  clearMonths(): void {
    this.requests.drop();
    this.months = [];
    this.notifyListeners();
  }

  async attendenceList(): Promise<void> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/parent/getattendance');
      if (!current()) return;
      if (answer.status !== 200 && answer.status !== 201) {
        console.log('Error in response');
        return;
      }
      // Nothing is taken from an answer without its attendance object and month list.
      const attendence = asRecord(asRecord(answer.json)?.attendence);
      if (!attendence || !Array.isArray(attendence.monthwiseAttendence)) {
        console.log('Error in response: attendance answer unreadable');
        return;
      }
      const model = AttendencePercentageModel.fromJson(answer.json);
      this.percentage = model.percentage;
      this.workDays = model.attendence?.workDays ?? null;
      this.presentDays = model.attendence?.presentDays ?? null;
      this.absentDays = model.attendence?.absentDays ?? null;
      this.months.push(...(model.attendence?.monthwiseAttendence ?? []));
    } catch (error) {
      logFailure('Error in response', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }
}
