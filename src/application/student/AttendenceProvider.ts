import { LoadingNotifier } from '../changeNotifier';

export class AttendenceProvider extends LoadingNotifier {}
