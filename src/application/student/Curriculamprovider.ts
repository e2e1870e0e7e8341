import { ChangeNotifier } from '../changeNotifier';
import { http, logFailure } from '../../services/http';
import { CurriculamModel } from '../../domain/student/CurriculamModel';
import { requireObject } from '../../domain/student/UploadedFileFields';

export class Curriculamprovider extends ChangeNotifier {
  /** The curriculum site's login token; null until one is received. Never logged. */
  token: string | null = null;

  /** Completes with the token this request received, or null when it received none. */
  async getCuriculamtoken(): Promise<string | null> {
    this.notifyListeners();
    try {
      const answer = await http.get('/curriculum');
      this.notifyListeners();
      if (answer.status !== 200) {
        console.log('Error in response', answer.status);
        return null;
      }
      console.log('corect');
      const results = requireObject(answer.json, 'Curriculum token').results;
      if (typeof results !== 'string') throw new Error('"results" is not a text');
      this.token = CurriculamModel.fromJson(answer.json).results;
      return this.token;
    } catch (error) {
      logFailure('Curriculum token', error);
      return null;
    } finally {
      this.notifyListeners();
    }
  }
}
