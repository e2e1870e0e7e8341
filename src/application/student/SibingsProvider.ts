import { ChangeNotifier } from '../changeNotifier';
import { beginSession, RequestGuard, sessionRequest } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { http, path, logFailure } from '../../services/http';
import { records, raw } from '../../domain/json';
import { constants } from '../../services/constants';
import { session } from '../../services/session';
import { push } from '../../platform/push';
import { SiblingsNameModel } from '../../domain/student/SiblingsNameModel';
import { SiblingTokenModel } from '../../domain/student/SiblingTokenModel';

export class SibingsProvider extends ChangeNotifier {
  children: SiblingsNameModel[] = [];
  /**
   * Bumped by each successful switch: the guardian home rebuilds itself afresh on it. App-wide, so that
   * the fresh holders of a sign-out do not rebuild a home that is closing.
   */
  static homeGeneration = 0;
  private readonly requests = new RequestGuard();

  clear(): void {
    this.requests.drop();
    this.children = [];
    this.notifyListeners();
  }

  async getSiblingName(): Promise<void> {
    // A newer home cleared the list meanwhile: its answer alone appends (else every child twice).
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/parent-home/get-guardian-children'),
      read: (json) => records(json, SiblingsNameModel.fromJson),
      write: (children) => this.children.push(...children),
      failure: 'Error',
    });
  }

  /**
   * The child switch: swaps the access token for one issued for the child, then opens a fresh home.
   * Returns whether the switch happened; on failure the token and the pages stay as they were.
   */
  async getSibling(openHome: () => void, childId: string): Promise<boolean> {
    try {
      const switching = sessionRequest();
      const answer = await http.post(path`/user/load-new-token-guardian/${childId}`, undefined);
      // Signed out (or signed in anew) meanwhile: the child's token must not become that session.
      if (!switching.current()) return false;
      if (answer.status !== 200 && answer.status !== 201) {
        console.log('something went wrong in siblings list provider');
        return false;
      }
      const model = SiblingTokenModel.fromJson(answer.json);
      if (!model) {
        console.log('something went wrong in siblings list provider: no token');
        return false;
      }
      await session.replaceToken(model.access_token);
      // Whatever was asked for the previous child lands nowhere now.
      beginSession();
    } catch (error) {
      logFailure('something went wrong in siblings list provider', error);
      return false;
    }
    SibingsProvider.homeGeneration++;
    openHome();
    this.notifyListeners();
    return true;
  }

  /** The student view's child switch: the same token swap, landing on the student view. */
  async getSiblingByStaff(openView: () => void, childId: string): Promise<boolean> {
    const switched = await this.getSibling(openView, childId);
    // The device follows the new token: registered once more for each child.
    if (switched) this.registerChildren();
    return switched;
  }

  /** Registers the device once for each listed child; a child without an id is not registered. */
  registerChildren(): void {
    for (const child of this.children) if (child.id) void this.getToken(child.id);
  }

  /** Registers this device's push token for one child. */
  async getToken(childId: string): Promise<void> {
    try {
      const claims = await constants.parseJWT();
      const body = {
        MobileToken: await push.getToken(),
        StaffId: 'StaffId' in claims ? raw(claims, 'StaffId') : null,
        GuardianId: raw(claims, 'GuardianId'),
        StudentId: childId,
        Type: claims.role === 'Guardian' ? 'Student' : 'Staff',
      };
      const answer = await http.post('/mobileapp/token/saveusertoken', body);
      if (answer.status === 200) console.log('student Token added');
      else console.log(`student not added ${answer.statusText}`);
    } catch (error) {
      logFailure('student not added', error);
    }
  }
}
