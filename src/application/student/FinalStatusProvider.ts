import { LoadingNotifier } from '../changeNotifier';

export class FinalStatusProvider extends LoadingNotifier {}
