import { LoadingNotifier } from '../changeNotifier';

export class ReportCardProvider extends LoadingNotifier {}
