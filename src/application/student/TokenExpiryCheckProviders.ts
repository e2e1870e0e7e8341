import { ChangeNotifier } from '../changeNotifier';
import { LoginModel } from '../../domain/student/LoginModel';
import { http, path, logFailure } from '../../services/http';
import { session } from '../../services/session';

// A stalled connection must not hold the splash: the routing runs after the re-login, whatever it meets.
export const RELOGIN_TIMEOUT_MS = 15_000;

export class TokenExpiryCheckProviders extends ChangeNotifier {
  /** The silent re-login: refreshes the stored token with the stored credentials. */
  async checkTokenExpired(): Promise<void> {
    const [username, password, schoolId] = await Promise.all([
      session.username(),
      session.password(),
      session.schoolId(),
    ]);
    // Nothing stored (first start, signed out): the routing relies on what is stored.
    if (username === null || password === null || schoolId === null) return;
    try {
      const answer = await http.post(
        path`/login?id=${schoolId}`,
        { email: username, password },
        { headers: 'json', timeoutMs: RELOGIN_TIMEOUT_MS },
      );
      const token = LoginModel.fromJson(answer.json).accessToken;
      if ((answer.status === 200 || answer.status === 201) && token) {
        await session.replaceToken(token);
        console.log('Access token added');
        this.notifyListeners();
      } else {
        console.log('Something went wrong in token generation');
      }
    } catch (error) {
      logFailure('Something went wrong in token generation', error);
    }
  }
}
