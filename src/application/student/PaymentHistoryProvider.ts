import { LoadingNotifier } from '../changeNotifier';

export class PaymentHistoryProvider extends LoadingNotifier {}
