import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold, keptStatus } from '../fetchAndHold';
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
    const asked = keptStatus(() => http.get('/mobileapp/admin/dashboarddetails'));
    await fetchAndHold(this, {
      guard: this.requests,
      send: asked.send,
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
    return asked.status;
  }
}
