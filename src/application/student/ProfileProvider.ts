import { LoadingNotifier } from '../changeNotifier';

export class ProfileProvider extends LoadingNotifier {}
