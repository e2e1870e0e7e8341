/*
 * Draws one tab of the student report: three dependent pickers, a View button, and the fetched
 * rows that belong to the tab. A chosen section loads the courses, a chosen course loads the
 * divisions, and View sends the three ids to fetch the rows. Lists, rows and the loading flag live
 * in the holder, which the other tabs use too; the picked ids and names live in a local ref.
 * Drawing reads the holder through `h`, while handlers and steps after an await go through
 * `quiet`.
 */
import { useCallback, useRef, useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { StudReportListProvider_stf } from '../../application/staff/StudReportListProvider_stf';
import type { StudReportCourse } from '../../domain/staff/StudReportCourse';
import type { StudReportDivision } from '../../domain/staff/StudReportDivision';
import type { ViewStudentReport } from '../../domain/staff/ViewStudentReport';
import { text, type JsonRecord } from '../../domain/json';
import { ChoiceBox } from '../../components/ChoiceBox';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { showDialog, showSnackBar } from '../../utils/overlays';
import { useNav } from '../../components/navigation';
import { _makingPhoneCall } from '../../services/phoneCall';
import { placeholderUrl } from '../../settings';
import { StudentCard, studentCardName } from './StudentCard';
import { StudentList } from './StudentList';
import { STUDENT_RECORD_PATHS } from './studentRecordPaths';

export type ReportTab = 'studying' | 'relieved' | 'both';

/** The first default student picture, on the report's cards. */
export const REPORT_CARD_PHOTO = placeholderUrl('student.png');
const CARD_HEIGHT = 112;

/** Which rows a tab shows: by the relieved flag written as text, so a missing one shows only in Both. */
export function shownInTab(tab: ReportTab, row: ViewStudentReport): boolean {
  // Both skips the flag test, so it also takes rows whose flag is neither true nor false.
  if (tab === 'both') return true;
  // String() makes the boolean true and the text 'true' match alike. A null flag becomes 'null',
  // which equals neither 'true' nor 'false'.
  return String(row.terminationStatus) === (tab === 'relieved' ? 'true' : 'false');
}

interface Fields {
  sectionId: string;
  sectionName: string;
  courseId: string;
  courseName: string;
  divisionId: string;
  divisionName: string;
}
/**
 * Copied with a spread when the ref is created, so this shared constant is not the object a tab
 * works on.
 */
const EMPTY: Fields = {
  sectionId: '',
  sectionName: '',
  courseId: '',
  courseName: '',
  divisionId: '',
  divisionName: '',
};

/** One tab of the student report; the page mounts it afresh at each switch. */
export function StudReportTab({ tab }: { tab: ReportTab }) {
  const h = useWatch(StudReportListProvider_stf);
  const quiet = useRead(StudReportListProvider_stf);
  const nav = useNav();
  // The pickers' text fields: steps read them after awaits, so they live in a ref.
  const fields = useRef<Fields>({ ...EMPTY });
  // Writing to a ref does not render, so this counter is raised only to make the boxes show the
  // new names.
  const [, redraw] = useState(0);
  // The ref is replaced at once, so the next statement already reads the new value. Each change
  // builds a new object, so a reference taken earlier, like `f` in view, stays a snapshot.
  const set = (change: Partial<Fields>) => {
    fields.current = { ...fields.current, ...change };
    redraw((n) => n + 1);
  };
  // The ids handed to the holder's requests, kept apart from the fields the boxes show.
  const chosen = useRef({ section: '', course: '', division: '' });
  const relieved = tab === 'relieved';

  // The holder can still carry lists, picks and rows from the tab shown before, so they are
  // emptied on each mount. The section lookup is started but not awaited: the clears run in the
  // same turn, ahead of whatever the lookup does after its first await.
  useAfterFirstFrame(() => {
    void quiet.stdReportSectionStaff();
    quiet.removeSectionAll();
    quiet.sectionClear();
    quiet.removeCourseAll();
    quiet.courseClear();
    quiet.removeDivisionAll();
    quiet.divisionClear();
    quiet.clearViewList();
  });

  // Clears the holder's divisions and the shown pick together, so the box does not keep a name
  // that is no longer among its choices.
  const emptyDivisions = () => {
    quiet.removeDivisionAll();
    set({ divisionName: '', divisionId: '' });
  };

  // A new section makes the course, the division and the rows below it stale, so they are cleared
  // before the courses are requested. Otherwise old picks would stand beside the new section while
  // the request runs.
  const chooseSection = async (element: JsonRecord) => {
    quiet.removeCourseAll();
    quiet.removeDivisionAll();
    quiet.clearViewList();
    set({ courseName: '', courseId: '', divisionName: '', divisionId: '' });
    set({ sectionId: text(element, 'value') ?? '--', sectionName: text(element, 'text') ?? '--' });
    chosen.current.section = fields.current.sectionId;
    quiet.clearViewList();
    quiet.courseClear();
    await quiet.getCourseList(chosen.current.section);
  };

  const chooseCourse = async (course: StudReportCourse) => {
    // In the Relieved tab the same clearing is done by the course box's onTap, so it is not
    // repeated here.
    if (!relieved) {
      quiet.removeDivisionAll();
      quiet.clearViewList();
      set({ divisionName: '', divisionId: '' });
    }
    set({ courseId: course.value ?? '---', courseName: course.text });
    quiet.addSelectedCourse(course);
    // Reads back the id that set has just written; this works because set updates the ref
    // synchronously, not at the next render.
    chosen.current.course = fields.current.courseId;
    chosen.current.section = fields.current.sectionId;
    quiet.divisionClear();
    await quiet.getDivisionList(chosen.current.course);
  };

  // Only records the pick. No request is made, and rows already shown stay until View is pressed.
  const chooseDivision = (division: StudReportDivision) => {
    set({ divisionId: division.value ?? '---', divisionName: division.text ?? '---' });
    quiet.addSelectedDivision(division);
    chosen.current.division = fields.current.divisionId;
  };

  const view = async () => {
    const f = fields.current;
    // The warning comes only when both ids are empty. A section alone is enough: with section '12'
    // and nothing else picked, the request goes out as ('12', '', '').
    if (f.divisionId === '' && f.sectionId === '') {
      await showDialog({
        kind: 'warning',
        title: 'Warning',
        text: 'Select mandatory fields',
        buttons: [{ label: 'Ok', color: '#ef5350' }],
        dismissOnBackdrop: true,
        slideFrom: 'right',
      });
      return;
    }
    // All three ids are taken from one snapshot before the await, so a pick made during the
    // request does not alter it.
    chosen.current = { section: f.sectionId, course: f.courseId, division: f.divisionId };
    quiet.removeSectionAll();
    quiet.removeCourseAll();
    quiet.removeDivisionAll();
    quiet.clearViewList();
    await quiet.viewStudentReportList(chosen.current.section, chosen.current.course, chosen.current.division);
    // The count is read after the await and covers all the fetched rows, not just this tab's:
    // three studying students leave Relieved empty without a message. A holder disposed during the
    // request shows no message either.
    if (quiet.viewStudentReport.length === 0 && !quiet.disposed)
      showSnackBar({ text: 'Data not foumd', durationMs: 2000 });
  };

  const sections = h.rawSectionList ?? [];
  // Positions here differ from the holder's. With one studying row followed by one relieved row,
  // the Relieved tab shows the second at 0, yet the profile page must be given 1.
  const rows = h.viewStudentReport.filter((row) => shownInTab(tab, row));
  // Drawn once per record that enters a slot. The profile is opened with the card's position
  // in the holder's rows, found at the tap.
  const renderRow = useCallback(
    (row: ViewStudentReport) => (
      <StudentCard
        row={row}
        photoSize={70}
        defaultPhoto={REPORT_CARD_PHOTO}
        onOpen={() => nav.push(STUDENT_RECORD_PATHS.profile, { index: quiet.viewStudentReport.indexOf(row) })}
        onDial={() => void _makingPhoneCall(row.mobNo ?? '--')}
      />
    ),
    [nav, quiet],
  );
  const f = fields.current;

  return (
    <div className="kv-report-tab">
      <div className="kv-report-row">
        <ChoiceBox
          label="  Select Section"
          hint="Section"
          value={f.sectionName}
          width="49%"
          choices={sections.map((s, i) => ({ key: String(i), text: text(s, 'text') ?? '--' }))}
          onTap={
            relieved
              ? undefined
              : () => {
                  // Emptied at the tap, ahead of any choice; chooseSection clears the divisions
                  // again when a section is picked.
                  emptyDivisions();
                  quiet.divisionClear();
                }
          }
          onChoose={(i) => chooseSection(sections[i])}
        />
        <ChoiceBox
          label={relieved ? '  Select Course' : '   Select Course'}
          hint="Course"
          value={f.courseName}
          width="49%"
          choices={h.courseList.map((c, i) => ({ key: String(i), text: c.text }))}
          onTap={
            relieved
              ? () => {
                  quiet.removeDivisionAll();
                  quiet.clearViewList();
                  set({ divisionName: '', divisionId: '' });
                }
              : undefined
          }
          onChoose={(i) => chooseCourse(h.courseList[i])}
        />
      </div>
      <div className="kv-report-row">
        <ChoiceBox
          label="  Select Division"
          hint="Division"
          value={f.divisionName}
          width="49%"
          choices={h.divisionList.map((d, i) => ({
            key: String(i),
            text: d.text ?? '---',
            highlighted: h.isDivisionSelected(d),
          }))}
          onChoose={(i) => chooseDivision(h.divisionList[i])}
        />
        {h.loading ? (
          <div className="kv-report-view" role="status">
            Loading...
          </div>
        ) : (
          <button type="button" className="kv-primary-button kv-report-view" onClick={() => void view()}>
            View
          </button>
        )}
      </div>
      {h.loading ? (
        <SpinkitLoader />
      ) : (
        <StudentList
          items={rows}
          rowHeight={CARD_HEIGHT}
          maxHeight="calc(100vh - 230px)"
          scrollBar={!relieved}
          label="Students"
          itemLabel={studentCardName}
          render={renderRow}
        />
      )}
    </div>
  );
}
