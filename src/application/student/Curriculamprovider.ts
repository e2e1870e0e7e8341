import { LoadingNotifier } from '../changeNotifier';

export class Curriculamprovider extends LoadingNotifier {}
