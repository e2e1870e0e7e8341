import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { asRecord, UnreadableAnswer } from '../../domain/json';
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
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/mobileapp/parent/getattendance'),
      ok: [200, 201],
      read: (json) => {
        // Nothing is taken from an answer without its attendance object and month list.
        const attendence = asRecord(asRecord(json)?.attendence);
        if (!attendence || !Array.isArray(attendence.monthwiseAttendence))
          throw new UnreadableAnswer('attendance answer unreadable');
        return AttendencePercentageModel.fromJson(json);
      },
      write: (model) => {
        this.percentage = model.percentage;
        this.workDays = model.attendence?.workDays ?? null;
        this.presentDays = model.attendence?.presentDays ?? null;
        this.absentDays = model.attendence?.absentDays ?? null;
        this.months.push(...(model.attendence?.monthwiseAttendence ?? []));
      },
      failure: 'Error in response',
      loading: (value) => this.setLoading(value),
    });
  }
}
