/*
 * Holds one answer's two lists, the counts by course and sex and the totals, for the sections and
 * courses asked for. A fetch reads both lists before it writes either, then appends them to what
 * is already held, so a caller that wants fresh figures has to empty the lists first. Every way of
 * emptying also goes through the private drop, which gives up the request still out and lowers the
 * loading flag.
 */
import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, joined, path } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { strictRecords } from '../../domain/json';
import { StatisticsData, TotalStatitics } from '../../domain/admin/StudStatitics';

const FAILED = 'Error in Statitics admin';

/**
 * Sections 1 and 3 with no course give `section=1,3&course=&showReport=1`: an empty choice still
 * sends its key.
 */
export const statisticsPath = (sections: readonly string[], courses: readonly string[]) =>
  path`/student/studentStatisticsReport/viewStudentStatistics/?section=${joined(sections)}&course=${joined(courses)}&showReport=1`;

/** The student counts by course and sex, with the totals rows. */
export class StudStatiticsProvider extends ChangeNotifier {
  statisticsList: StatisticsData[] = [];
  totalList: TotalStatitics[] = [];
  isLoading = false;

  // View and a new choice drop the answer of an earlier View.
  private readonly requests = new RequestGuard();

  setLoad(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  clearAllList(): void {
    this.drop();
    this.statisticsList = [];
    this.totalList = [];
    this.notifyListeners();
  }

  clearStaticsList(): void {
    this.drop();
    this.statisticsList = [];
    this.notifyListeners();
  }

  clearSelectedList(): void {
    this.drop();
    this.totalList = [];
    this.notifyListeners();
  }

  /** View's emptying, without a notification. */
  emptyLists(): void {
    this.drop();
    this.statisticsList = [];
    this.totalList = [];
  }

  /**
   * Doesn't notify, so its callers can empty their lists first and then notify once; emptyLists
   * leaves the notification to its own caller.
   */
  private drop(): void {
    this.requests.drop();
    this.isLoading = false;
  }

  /** The chosen sections and courses (none: all). */
  async getstatitics(sections: readonly string[], courses: readonly string[]): Promise<true> {
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get(statisticsPath(sections, courses)),
      read: (json) => ({
        rows: strictRecords(json, StatisticsData.fromJson, 'statisticsData'),
        totals: strictRecords(json, TotalStatitics.fromJson, 'total'),
      }),
      write: ({ rows, totals }) => {
        this.statisticsList.push(...rows);
        this.totalList.push(...totals);
        this.notifyListeners();
      },
      failure: FAILED,
      loading: (value) => this.setLoad(value),
    });
    return true;
  }
}
