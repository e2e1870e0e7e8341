/*
 * Turns one profile answer into plain nullable fields for display. The answer is first decoded
 * into a Staffprofile and only then copied key by key through KEPT, so an answer without a profile
 * changes no field.
 */
import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { UnreadableAnswer } from '../../domain/json';
import { fetchAndHold } from '../fetchAndHold';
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
  /**
   * The names from here to photo must match the keys in KEPT, because the write step assigns them
   * by key. A further field needs an entry in both places.
   */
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
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/mobileapp/staff/profile'),
      read: (json) => {
        const model = Staffprofile.fromAnswer(json);
        if (!model) throw new UnreadableAnswer('no staffprofile');
        return model;
      },
      write: (model) => {
        // Every kept field is overwritten, so a null from the new model replaces an older value
        // instead of leaving it mixed in.
        for (const key of KEPT) this[key] = model.get(key);
      },
      failure: 'Error in Staff Profile Response',
      statusFirst: true,
      loading: (value) => this.setLoading(value),
    });
  }
}
