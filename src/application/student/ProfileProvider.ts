import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { asRecord, text, UnreadableAnswer } from '../../domain/json';
import { flashNewsInto } from '../staff/FlashnewsProvider';
import { StudentProfileModel, type ProfileKey } from '../../domain/student/StudentProfileModel';

// The profile fields the header and the profile page show ("class" and the photo ids are not kept).
const COPIED = [
  'studentName',
  'admissionNo',
  'divisionName',
  'divisionId',
  'rollNo',
  'bloodGroup',
  'houseGroup',
  'classTeacher',
  'dob',
  'gender',
  'height',
  'weight',
  'address',
  'fatherName',
  'fatherMailId',
  'fatherMobileno',
  'motherName',
  'motherMailId',
  'motherMobileno',
  'studentPhoto',
  'fatherPhoto',
  'motherPhoto',
  'area',
] as const satisfies readonly ProfileKey[];

export type ProfileField = (typeof COPIED)[number];

export interface ChildEntry {
  id: string | null;
  name: string | null;
}

export const SIBLINGS_FAILED = 'Something went wrong in siblings Response';

export class ProfileProvider extends LoadingNotifier {
  studentName: string | null = null;
  admissionNo: string | null = null;
  divisionName: string | null = null;
  divisionId: string | null = null;
  rollNo: string | null = null;
  bloodGroup: string | null = null;
  houseGroup: string | null = null;
  classTeacher: string | null = null;
  dob: string | null = null;
  gender: string | null = null;
  height: string | null = null;
  weight: string | null = null;
  address: string | null = null;
  fatherName: string | null = null;
  fatherMailId: string | null = null;
  fatherMobileno: string | null = null;
  motherName: string | null = null;
  motherMailId: string | null = null;
  motherMobileno: string | null = null;
  studentPhoto: string | null = null;
  fatherPhoto: string | null = null;
  motherPhoto: string | null = null;
  area: string | null = null;
  /** The last flash news received; kept across homes and child switches. */
  flashNewsText: string | null = null;
  /** The children for the switch dialog; null when the answer had none. */
  children: ChildEntry[] | null = null;
  private readonly profileRequests = new RequestGuard();
  private readonly flashRequests = new RequestGuard();

  /** A child switch: the previous child's fields must not show for the next one. */
  forgetChild(): void {
    for (const key of COPIED) this[key] = null;
    this.notifyListeners();
  }

  /** The current child's profile; a failed fetch keeps the earlier values. */
  async profileData(): Promise<void> {
    // The latest fetch alone writes: a late answer for the previous child never shows.
    await fetchAndHold(this, {
      guard: this.profileRequests,
      send: () => http.get('/mobileapp/parent/studentprofile'),
      read: (json) => {
        const model = StudentProfileModel.fromAnswer(json);
        if (!model) throw new UnreadableAnswer('no studentDetails');
        return model;
      },
      write: (model) => {
        for (const key of COPIED) this[key] = model.get(key);
      },
      failure: 'Error in profile Response',
      loading: (value) => this.setLoading(value),
    });
  }

  async flashNewsProvider(): Promise<void> {
    await flashNewsInto(this, this.flashRequests, '/mobileapp/parent/flashnews', (text) => {
      this.flashNewsText = text;
    });
  }

  /** The children for the switch dialog; throws when they cannot be read, so no dialog opens. */
  async siblingsAPI(): Promise<void> {
    const answer = await http.get('/parent-home/get-guardian-children');
    if (answer.status !== 200) throw new Error(SIBLINGS_FAILED);
    if (answer.json === null) {
      this.children = null;
    } else if (Array.isArray(answer.json)) {
      this.children = answer.json
        .filter((item) => asRecord(item) !== null)
        .map((item) => ({ id: text(item, 'id'), name: text(item, 'name') }));
    } else {
      throw new Error(SIBLINGS_FAILED);
    }
    this.notifyListeners();
  }
}
