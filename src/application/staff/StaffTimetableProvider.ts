import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { strictRecord } from '../../domain/json';
import { StaffTimeTable } from '../../domain/staff/StaffTimeTable';
import { http, logFailure } from '../../services/http';
import { fileFields, NO_FILE, type FileFields } from '../student/fileLookup';

/** The staff member's class timetable; a failed fetch keeps the file of the last one. */
export class StaffTimetableProvider extends LoadingNotifier {
  /** No extension means there is no timetable. */
  timetable: FileFields = NO_FILE;
  private readonly requests = new RequestGuard();

  async getTimeTable(): Promise<void> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/staff/class-timetable-preview');
      if (!current()) return;
      if (answer.status !== 200) {
        console.log('Error in timetable response', answer.status);
        return;
      }
      this.timetable = fileFields(StaffTimeTable.fromJson(strictRecord(answer.json, 'timeTable')).file);
      console.log(this.timetable.name ?? 'null');
    } catch (error) {
      logFailure('Class timetable', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }
}
