import { LoadingNotifier } from '../changeNotifier';

export class StudNotificationCountProviders extends LoadingNotifier {}
