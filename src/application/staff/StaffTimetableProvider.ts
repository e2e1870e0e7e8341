import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { strictRecord } from '../../domain/json';
import { StaffTimeTable } from '../../domain/staff/StaffTimeTable';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { fileFields, NO_FILE, type FileFields } from '../student/fileLookup';

/** The staff member's class timetable; a failed fetch keeps the file of the last one. */
export class StaffTimetableProvider extends LoadingNotifier {
  /** No extension means there is no timetable. */
  timetable: FileFields = NO_FILE;
  private readonly requests = new RequestGuard();

  async getTimeTable(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/mobileapp/staff/class-timetable-preview'),
      read: (json) => fileFields(StaffTimeTable.fromJson(strictRecord(json, 'timeTable')).file),
      write: (timetable) => {
        this.timetable = timetable;
        console.log(timetable.name ?? 'null');
      },
      failure: 'Error in timetable response',
      loading: (value) => this.setLoading(value),
    });
  }
}
