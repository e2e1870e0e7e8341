/*
 * Turns connection reports into an online flag and tells listeners at each report, from
 * construction until dispose ends the subscription.
 */
import { ChangeNotifier } from '../changeNotifier';
import { connectivity, type ConnectivityMonitor } from '../../platform/connectivity';

export class ConnectivityProvider extends ChangeNotifier {
  /** Offline until the monitor first reports. */
  _isOnline = false;
  private readonly unsubscribe: () => void;

  constructor(monitor: ConnectivityMonitor = connectivity) {
    super();
    this.unsubscribe = monitor.subscribe((kind) => {
      // Any kind but 'none' counts as online, cellular included.
      this._isOnline = kind !== 'none';
      console.log(this._isOnline ? 'Internet true' : 'No internet');
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}
