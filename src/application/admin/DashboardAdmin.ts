import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { Dashboard, STRENGTHS } from '../../domain/admin/DashboardModel';

/** The school's strengths for the dashboard header, from the last good answer. */
export class DashboardAdmin extends ChangeNotifier {
  totalStudentStrength: number | null = null;
  boysStrength: number | null = null;
  girlsStrength: number | null = null;
  totalStaffStrength: number | null = null;
  nonTeachingStrength: number | null = null;
  teachingStrength: number | null = null;

  private readonly requests = new RequestGuard();

  /** Completes with the answer's status (0 when none came). */
  async getDashboard(): Promise<number> {
    const { current } = this.requests.begin();
    let status = 0;
    try {
      const answer = await http.get('/mobileapp/admin/dashboarddetails');
      status = answer.status;
      if (status !== 200) {
        console.log('Error in dashboard', status);
        return status;
      }
      console.log('correct');
      const dashboard = Dashboard.fromJson(answer.json);
      // An older header's request answering late writes nothing.
      if (!current()) return status;
      for (const key of STRENGTHS) this[key] = dashboard[key];
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in dashboard', error);
    }
    return status;
  }
}
