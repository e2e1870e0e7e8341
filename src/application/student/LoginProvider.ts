import { ChangeNotifier } from '../changeNotifier';
import { ActivationModel, isDnsLabel } from '../../domain/student/ActivationModel';
import { ForgotPassword } from '../../domain/student/ForgotPassword';
import { http, path, logFailure } from '../../services/http';
import { constants } from '../../services/constants';
import { session } from '../../services/session';
import { preferences } from '../../platform/preferences';
import { push } from '../../platform/push';
import { showDialog } from '../../utils/overlays';
import { SCHOOL_ID, SUB_DOMAIN } from '../../services/session';
import { raw } from '../../domain/json';

/** What getActivation answers when a 200 answer lacks what the page relies on. */
export const INVALID_ACTIVATION = -1;

/** After this long the sign-in's push registration (device token and request) is given up. */
export const REGISTRATION_LIMIT_MS = 10_000;

export class LoginProvider extends ChangeNotifier {
  schoolName = '';
  schoolId = '';
  subDomain = '';
  activationBusy = false;
  resetBusy = false;
  /**
   * The item2 of the last reset answered with 200; a 404 or a failure leaves the earlier value in
   * place.
   */
  lastItem2: string | null = null;

  setActivationBusy(value: boolean): void {
    this.activationBusy = value;
    this.notifyListeners();
  }

  setResetBusy(value: boolean): void {
    this.resetBusy = value;
    this.notifyListeners();
  }

  /** The HTTP status, or null when no answer arrived. */
  async getActivation(code: string): Promise<number | null> {
    this.setActivationBusy(true);
    try {
      const answer = await http.post('/mobileapp/common/get-schooldomain', { code }, { headers: 'json' });
      if (answer.status !== 200) {
        console.log('Error in API calling');
        return answer.status;
      }
      const model = ActivationModel.fromJson(answer.json);
      // The sub-domain must be a single DNS label: "demo" passes, "a/b" does not. All three values
      // are checked before any is kept, so a refused answer leaves the previous school whole.
      if (!isDnsLabel(model.subDomain) || !model.schoolName || !model.schoolId) {
        console.log('Error in API calling');
        return INVALID_ACTIVATION;
      }
      this.schoolName = model.schoolName;
      this.subDomain = model.subDomain;
      this.schoolId = model.schoolId;
      await preferences.setString(SCHOOL_ID, model.schoolId);
      await preferences.setString(SUB_DOMAIN, model.subDomain);
      return 200;
    } catch (error) {
      logFailure('Error in API calling', error);
      return null;
    } finally {
      this.setActivationBusy(false);
    }
  }

  /**
   * Each outcome ends in a dialog, and the method waits for it to close. The busy flag therefore
   * stays up until the user has dismissed the message.
   */
  async forgotPassword(username: string): Promise<void> {
    this.setResetBusy(true);
    try {
      // Without a stored school the request still goes out, with an empty id in its query.
      const schoolId = (await session.schoolId()) ?? '';
      const answer = await http.post(
        path`/request-forgot-password?id=${schoolId}`,
        { username },
        { headers: 'json' },
      );
      if (answer.status === 200) {
        this.lastItem2 = ForgotPassword.fromJson(answer.json).item2;
        await showDialog({
          kind: 'success',
          title: 'Success',
          text:
            this.lastItem2 === 'Email'
              ? 'You can reset your password using the link send on your registered Mail id'
              : 'Your new Username and password will be sent on your registered Mobile no.',
        });
      } else if (answer.status === 404) {
        await showDialog({ kind: 'warning', title: 'Invalid', text: 'Cannot find user with this Username' });
      } else {
        await showDialog({ kind: 'error', title: 'Error', text: 'Something went wrong' });
      }
    } catch (error) {
      logFailure('Forgot password', error);
      await showDialog({ kind: 'error', title: 'Error', text: 'Something went wrong' });
    } finally {
      this.setResetBusy(false);
    }
  }

  /** Registers this device's push token for the signed-in user. */
  async getToken(): Promise<void> {
    // A push service that never reports, or a registration never answered, must not hold the sign-in.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise only resolves, never rejects, so running out of time looks to the caller like a
    // normal finish.
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        console.log('student not added: no answer in time');
        resolve();
      }, REGISTRATION_LIMIT_MS);
    });
    try {
      // The race ends the wait, not the work: a registration that loses goes on in the background
      // and may still log its own result.
      await Promise.race([this.register(), limit]);
    } finally {
      // Without this, a registration finished after one second would still be followed at ten
      // seconds by the "no answer in time" line.
      clearTimeout(timer);
    }
  }

  /**
   * Catches its own errors, so the race in getToken cannot reject because of it, and a late
   * failure after the limit does not become an unhandled rejection.
   */
  private async register(): Promise<void> {
    try {
      const claims = await constants.parseJWT();
      const role = claims.role;
      // Type depends on the role claim alone: "Guardian" and "Student" both give "Student", and
      // any other role gives "Staff". StudentId is filled from the claim named ChildId.
      const body = {
        MobileToken: await push.getToken(),
        StaffId: 'StaffId' in claims ? raw(claims, 'StaffId') : null,
        GuardianId: raw(claims, 'GuardianId'),
        StudentId: raw(claims, 'ChildId'),
        Type: role === 'Guardian' || role === 'Student' ? 'Student' : 'Staff',
      };
      const answer = await http.post('/mobileapp/token/saveusertoken', body, {
        timeoutMs: REGISTRATION_LIMIT_MS,
      });
      if (answer.status === 200) console.log('student Token added');
      else console.log(`student not added.-.-.-.-.-.-.-.-.-.-.-.-.-.-.-! ${answer.statusText}`);
    } catch (error) {
      logFailure('student not added.-.-.-.-.-.-.-.-.-.-.-.-.-.-.-!', error);
    }
  }
}
