import { ChangeNotifier } from '../changeNotifier';
import { constants } from '../../services/constants';

type Flag =
  | 'moduleFee'
  | 'moduleFeeOnly'
  | 'moduleTab'
  | 'moduleTt'
  | 'moduleCc'
  | 'moduleOfflineAtt'
  | 'moduleOfflineTab'
  | 'moduleAtt';

// Tested in this order, each as a substring of the "Modules" claim.
const CODES: readonly [string, Flag][] = [
  ['FEE', 'moduleFee'],
  ['TT', 'moduleTt'],
  ['TAB', 'moduleTab'],
  ['CC', 'moduleCc'],
  ['OFFLINE_ATT', 'moduleOfflineAtt'],
  ['OFFLINE_TAB', 'moduleOfflineTab'],
  ['ATT', 'moduleAtt'],
  ['FEE_ONLY', 'moduleFeeOnly'],
];

export class ModuleProviders extends ChangeNotifier {
  moduleFee = false;
  moduleFeeOnly = false;
  moduleTab = false;
  moduleTt = false;
  moduleCc = false;
  moduleOfflineAtt = false;
  moduleOfflineTab = false;
  moduleAtt = false;

  /** Flags only ever turn on; a token without a readable "Modules" leaves them as they are. */
  async getModuleDetails(): Promise<void> {
    let modules: unknown;
    try {
      modules = (await constants.parseJWT()).Modules;
    } catch {
      return;
    }
    if (typeof modules !== 'string') return;
    for (const [code, flag] of CODES) {
      if (modules.includes(code)) {
        this[flag] = true;
        this.notifyListeners();
      }
    }
    this.notifyListeners();
  }
}
