import { LoadingNotifier } from '../changeNotifier';

export class FeesProvider extends LoadingNotifier {}
