import { InboxCount } from '../InboxCount';
import { path } from '../../services/http';
import { constants } from '../../services/constants';

/** The "ChildId" claim as query text; "null" when the token has none. */
async function childId(): Promise<string> {
  const claims = await constants.parseJWT();
  const id = claims.ChildId;
  // Only undefined and null count as absent, so a numeric 0 becomes "0" and not "null".
  return id === undefined || id === null ? 'null' : String(id);
}

// A child switch begins a new session: the previous child's late count writes nothing.
export class StudNotificationCountProviders extends InboxCount {
  constructor() {
    super({
      countPath: async () =>
        path`/mobileapp/parent/initial-Web-Notification-Count?Type=Parent&StudentId=${await childId()}`,
      seenPath: async () => path`/mobileapp/token/updateWebStatus?studentId=${await childId()}`,
      type: 'Parent',
      countFailure: 'Error in Notification Response',
      seenLine: '_ _ _ _ _ _ _ _ _ _ _ _   Correct   _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _',
    });
  }

  /** A child switch: the previous child's count must not show as the next one's badge. */
  forgetChild(): void {
    this.count = null;
    this.notifyListeners();
  }
}
