import { LoadingNotifier } from '../changeNotifier';

export class DiaryProvidersstud extends LoadingNotifier {}
