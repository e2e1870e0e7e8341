/*
 * Checks the current password and saves a new one, as two independent calls: updatePassword does
 * not consult oldPasswordCorrect. In both, a request that gets no answer is logged and rethrown to
 * the caller, while an unwanted status resolves normally.
 */
import { ChangeNotifier } from '../changeNotifier';
import { sessionRequest } from '../../services/requestGuard';
import { CkeckoldPassword } from '../../domain/password/CkeckoldPassword';
import { http, path, logFailure } from '../../services/http';
import { session } from '../../services/session';
import { showDialog, showSnackBar } from '../../utils/overlays';

export class PasswordChangeprovider extends ChangeNotifier {
  /**
   * Null until a first check is decoded, then text such as 'true' or 'false', not a boolean: the
   * string 'false' is truthy, so compare it explicitly.
   */
  oldPasswordCorrect: string | null = null;
  updateVisible = false;

  visiblee(): void {
    this.updateVisible = true;
    this.notifyListeners();
  }

  async checkOldPassword(current: string): Promise<void> {
    try {
      const answer = await http.get(path`/changepassword/checkoldpassword?oldPassword=${current}`);
      if (answer.status !== 200) {
        console.log(answer.statusText);
        return;
      }
      // Returning here keeps the result of the earlier check and notifies nobody.
      if (answer.json === undefined) {
        console.log('Password check: answer could not be decoded');
        return;
      }
      this.oldPasswordCorrect = CkeckoldPassword.fromJson(answer.json).oldPasswordCorrect;
      this.notifyListeners();
    } catch (error) {
      logFailure('Password check', error);
      throw error;
    }
  }

  async updatePassword(current: string, next: string, confirmation: string): Promise<void> {
    let answer;
    // Taken before the request, so that current() can later tell whether the asking session still
    // stands.
    const saving = sessionRequest();
    try {
      answer = await http.get(
        path`/changepassword/savenewpassword?oldPassword=${current}&newPassword=${next}&confirmPassword=${confirmation}`,
      );
    } catch (error) {
      logFailure('Password change', error);
      throw error;
    }
    // Signed out meanwhile: the password belongs to a session that is gone.
    if (!saving.current()) return;
    try {
      // Only 201 counts as saved; even a 200 takes the failure branch.
      if (answer.status === 201) {
        await session.removePassword();
        console.log('_____Password Changed_____');
        // Not awaited, so storing the new password below does not wait for the dialog.
        void showDialog({
          kind: 'success',
          title: 'Success',
          text: 'Password Changed Successfully',
          slideFrom: 'right',
        });
        showSnackBar({ text: 'Password Changed', bottom: 80, radius: 20 });
        await session.replacePassword(next);
        this.notifyListeners();
      } else {
        showSnackBar({ text: 'Something Went Wrong....', bottom: 80, radius: 20 });
        console.log(answer.statusText);
      }
    } catch (error) {
      logFailure('Password change', error);
    }
  }
}
