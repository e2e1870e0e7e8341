import { LoadingNotifier } from '../changeNotifier';

export class SibingsProvider extends LoadingNotifier {}
