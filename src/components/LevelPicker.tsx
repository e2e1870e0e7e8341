import { useRef, useState, type ReactNode } from 'react';
import { useWatch } from '../application/registry';
import { SchoolPhotoProviders, type Level, type PickerItem } from '../application/staff/SchoolPhotoProviders';
import type { StudReportSectionList } from '../domain/staff/StudReportSectionList';
import type { SelectionItem } from '../domain/staff/SelectionItem';
import { useAfterFirstFrame } from '../utils/useAfterFirstFrame';
import { MultiSelectField } from './MultiSelectField';

/** The values the user confirmed, in pick order (send them with `joined(...)`). */
export interface LevelPicks {
  readonly sectionIds: readonly string[];
  readonly courseIds: readonly string[];
  readonly divisionIds: readonly string[];
}

export const NO_PICKS: LevelPicks = { sectionIds: [], courseIds: [], divisionIds: [] };

export interface LevelPickerOptions {
  /** The levels the page shows, in order: ['section', 'course'] or all three. */
  levels: readonly Level[];
  /** Each field's share of the row ("45%"). */
  widths: Partial<Record<Level, string>>;
  /** The page empties its own result rows (at each confirm that resets a level below). */
  onRowsCleared?: () => void;
  /** False: a loading level keeps its field with the items it has, in place of "Loading...". */
  loadingShown?: boolean;
  /** The dialogs get a search field. */
  searchable?: boolean;
}

const TITLES: Record<Level, string> = {
  section: 'Select Section',
  course: 'Select Course',
  division: 'Select Division',
};

const SHOWN: Record<
  Level,
  (h: SchoolPhotoProviders) => { count: number; loading: boolean; items: readonly PickerItem[] }
> = {
  section: (h) => ({ count: h.sectionCount, loading: h.loadingSection, items: h.sectionItems }),
  course: (h) => ({ count: h.courseCount, loading: h.loadingCourse, items: h.courseItems }),
  division: (h) => ({ count: h.divisionCount, loading: h.loadingDivision, items: h.divisionItems }),
};

const valuesOf = (chosen: readonly SelectionItem[]) => chosen.map((c) => c.value ?? '');

/**
 * The three-level multi-select picker over `SchoolPhotoProviders` (sections,
 * then the courses of the chosen sections, then the divisions of the chosen
 * courses). On the page's first frame it empties the levels it shows, sets
 * their counts to 0 and fetches the sections; each "OK" resets the levels
 * below and fetches the next one. The page reads `picks` for its request:
 *
 *   const { fields, picks } = useLevelPicker({
 *     levels: ['section', 'course', 'division'],
 *     widths: { section: '45%', course: '45%', division: '45%' },
 *     onRowsCleared: () => holder.clearRows(),
 *   });
 *   ...<div className="row">{fields.section}{fields.course}</div>{fields.division}
 *   ...path`/report?divisions=${joined(picks.divisionIds)}`
 */
export function useLevelPicker({
  levels,
  widths,
  onRowsCleared,
  loadingShown = true,
  searchable = false,
}: LevelPickerOptions): {
  fields: Partial<Record<Level, ReactNode>>;
  picks: LevelPicks;
} {
  const holder = useWatch(SchoolPhotoProviders);
  const [picks, setPicks] = useState<LevelPicks>(NO_PICKS);
  // The section dialog keeps its ticks between openings on the same page.
  const [keptSections, setKeptSections] = useState<StudReportSectionList[]>([]);
  const cleared = useRef(onRowsCleared);
  cleared.current = onRowsCleared;
  const shows = (level: Level) => levels.includes(level);

  useAfterFirstFrame(() => {
    holder.resetLevels(
      levels.includes('division') ? ['section', 'course', 'division'] : ['section', 'course'],
    );
    for (const level of levels) void countSetter(holder, level)(0);
    void holder.stdReportSectionStaff();
  });

  const confirmSections = async (chosen: StudReportSectionList[]) => {
    setKeptSections(chosen);
    setPicks(NO_PICKS);
    holder.courseCount = 0;
    holder.divisionCount = 0;
    holder.clearCourse();
    await holder.clearDivision();
    cleared.current?.();
    const sectionIds = valuesOf(chosen);
    setPicks({ ...NO_PICKS, sectionIds });
    await holder.setSectionCount(chosen.length);
    if (shows('course')) await holder.getCourseList(sectionIds);
  };

  const confirmCourses = async (chosen: SelectionItem[]) => {
    setPicks((p) => ({ ...p, courseIds: [], divisionIds: [] }));
    holder.divisionCount = 0;
    await holder.clearDivision();
    cleared.current?.();
    const courseIds = valuesOf(chosen);
    setPicks((p) => ({ ...p, courseIds }));
    await holder.setCourseCount(chosen.length);
    if (shows('division')) await holder.getDivisionList(courseIds);
  };

  const confirmDivisions = async (chosen: SelectionItem[]) => {
    setPicks((p) => ({ ...p, divisionIds: valuesOf(chosen) }));
    await holder.setDivisionCount(chosen.length);
  };

  const confirm: Record<Level, (chosen: SelectionItem[]) => Promise<void>> = {
    section: (chosen) => confirmSections(chosen as StudReportSectionList[]),
    course: confirmCourses,
    division: confirmDivisions,
  };
  const fields: Partial<Record<Level, ReactNode>> = {};
  for (const level of levels) {
    const shown = SHOWN[level](holder);
    fields[level] = (
      <MultiSelectField<SelectionItem>
        title={TITLES[level]}
        count={shown.count}
        loading={loadingShown && shown.loading}
        items={shown.items}
        width={widths[level] ?? '45%'}
        kept={level === 'section' ? keptSections : undefined}
        searchable={searchable}
        onConfirm={(chosen) => void confirm[level](chosen)}
      />
    );
  }
  return { fields, picks };
}

function countSetter(holder: SchoolPhotoProviders, level: Level): (n: number) => Promise<void> {
  if (level === 'section') return (n) => holder.setSectionCount(n);
  if (level === 'course') return (n) => holder.setCourseCount(n);
  return (n) => holder.setDivisionCount(n);
}
