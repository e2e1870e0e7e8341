import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../requestGuard';
import { http } from '../../utils/http';
import { fetchAndHold } from '../fetchAndHold';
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
    let status = 0;
    await fetchAndHold(this, {
      guard: this.requests,
      send: async () => {
        const answer = await http.get('/mobileapp/admin/dashboarddetails');
        status = answer.status;
        return answer;
      },
      read: (json) => {
        console.log('correct');
        return Dashboard.fromJson(json);
      },
      // An older header's request answering late writes nothing.
      write: (dashboard) => {
        for (const key of STRENGTHS) this[key] = dashboard[key];
      },
      failure: 'Error in dashboard',
    });
    return status;
  }
}
