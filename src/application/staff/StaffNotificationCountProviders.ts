import { InboxCount } from '../InboxCount';
import { path } from '../../services/http';
import { constants } from '../../services/constants';

/** The "StaffId" claim as query text; "null" when the token has none. */
export async function staffIdText(): Promise<string> {
  const id = (await constants.parseJWT()).StaffId;
  return id === undefined || id === null ? 'null' : String(id);
}

/** The staff member's unread count, shown as the badge of the staff homes. */
export class StaffNotificationCountProviders extends InboxCount {
  constructor() {
    super({
      countPath: async () =>
        path`/mobileapp/staffdet/initial-staffnotification-Count?staffId=${await staffIdText()}`,
      seenPath: async () => path`/mobileapp/token/updateWebStatus?staffId=${await staffIdText()}`,
      type: 'Staff',
      countFailure: 'Error in Response',
    });
  }
}
