import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { Staffprofile, type StaffprofileKey } from '../../domain/staff/Staffprofile';

// The fields the header and the profile page show; "section", "userName", "staffRole" and "photoId" are not kept.
const KEPT = [
  'photo',
  'name',
  'designation',
  'mobileNo',
  'emailid',
  'dateOfBirth',
  'shortname',
  'address',
  'gender',
] as const satisfies readonly StaffprofileKey[];

/** The signed-in staff member's own profile; a failed fetch keeps the last values. */
export class StaffProfileProvider extends LoadingNotifier {
  name: string | null = null;
  designation: string | null = null;
  mobileNo: string | null = null;
  emailid: string | null = null;
  dateOfBirth: string | null = null;
  shortname: string | null = null;
  gender: string | null = null;
  address: string | null = null;
  photo: string | null = null;
  private readonly requests = new RequestGuard();

  async staff_profileData(): Promise<void> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/staff/profile');
      if (!current()) return;
      if (answer.status !== 200) {
        console.log(`${answer.status} Error in Staff Profile Response`);
        return;
      }
      const model = Staffprofile.fromAnswer(answer.json);
      if (!model) {
        console.log('Error in Staff Profile Response: no staffprofile');
        return;
      }
      for (const key of KEPT) this[key] = model.get(key);
    } catch (error) {
      logFailure('Error in Staff Profile Response', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }
}
