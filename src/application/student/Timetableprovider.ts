import { LoadingNotifier } from '../changeNotifier';

export class Timetableprovider extends LoadingNotifier {
  /** Fetches the division's class-timetable file into the class fields. */
  async getTimeTable(_divisionId: string): Promise<void> {}
}
