import { ChangeNotifier } from '../changeNotifier';

export class Curriculamprovider extends ChangeNotifier {
  /** The curriculum site's login token; null until one is received. */
  token: string | null = null;

  async getCuriculamtoken(): Promise<void> {}
}
