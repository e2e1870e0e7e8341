import { LoadingNotifier } from '../changeNotifier';

export class Timetableprovider extends LoadingNotifier {}
