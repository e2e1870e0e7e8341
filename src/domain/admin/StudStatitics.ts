/*
 * Declares two record shapes through `keyedRecord`; each name is exported both as a value and as
 * the type derived from it, so a key is changed in one place.
 */
import { keyedRecord, type RecordOf } from '../keyedRecord';

/** One course's figures. */
export const StatisticsData = keyedRecord({
  course: 'text',
  male: 'int',
  feMale: 'int',
  totalCount: 'int',
  group: 'text',
  sectionOrder: 'int',
  courseOrder: 'int',
});
export type StatisticsData = RecordOf<typeof StatisticsData>;

/** A totals entry. */
export const TotalStatitics = keyedRecord({
  netMaleCount: 'int',
  netFemaleCount: 'int',
  netTotal: 'int',
});
export type TotalStatitics = RecordOf<typeof TotalStatitics>;
