import { LoadingNotifier } from '../changeNotifier';

export class NotificationReceivedProviderStudent extends LoadingNotifier {}
