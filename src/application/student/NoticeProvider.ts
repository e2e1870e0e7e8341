import { LoadingNotifier } from '../changeNotifier';

export class NoticeProvider extends LoadingNotifier {}
