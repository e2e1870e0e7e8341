import { useState, type ReactNode } from 'react';
import type { AdminAudienceChoices } from '../../application/admin/AdminAudienceChoices';
import type { CourseListModel } from '../../domain/admin/CourseListModel';
import type { DivisionListModel } from '../../domain/admin/DivisionListModel';
import type { StudReportSectionList } from '../../domain/staff/StudReportSectionList';
import { MultiSelectField } from '../../components/MultiSelectField';
import './publishing.css';

const SEGMENTS = ['All', 'Students', 'Staff'] as const;

/** The values the user last confirmed in each picker, in the dialog's order. */
export interface AudiencePicks {
  courseIds: string[];
  divisionIds: string[];
  sectionIds: string[];
}

/** The lists an item carries for its audience: only those of the chosen one, the others null. */
export function audienceLists(audience: string, picks: AudiencePicks) {
  return {
    courseIds: audience === 'student' ? picks.courseIds : null,
    divisionIds: audience === 'student' ? picks.divisionIds : null,
    sectionIds: audience === 'staff' ? picks.sectionIds : null,
  };
}

/** The audience's required lists are filled ("All" needs none). */
export function audienceFilled(audience: string, picks: AudiencePicks): boolean {
  if (audience === 'student') return picks.courseIds.length > 0 && picks.divisionIds.length > 0;
  if (audience === 'staff') return picks.sectionIds.length > 0;
  return true;
}

/**
 * The audience switch and its pickers on the administrator's send forms, over
 * the form's holder (already watched by the page). Confirming courses empties
 * the chosen divisions: they must be chosen again among the new courses'. The
 * course and section dialogs open with the last confirmed ticks, the division
 * dialog with none; `chips` shows the chosen courses and sections under their fields.
 */
export function useAudiencePicks(holder: AdminAudienceChoices, { chips }: { chips: boolean }) {
  const [picks, setPicks] = useState<AudiencePicks>({ courseIds: [], divisionIds: [], sectionIds: [] });
  const [keptCourses, setKeptCourses] = useState<CourseListModel[]>([]);
  const [keptSections, setKeptSections] = useState<StudReportSectionList[]>([]);

  const confirmCourses = async (chosen: CourseListModel[]) => {
    setKeptCourses(chosen);
    const courseIds = chosen.map((c) => c.courseId ?? '');
    setPicks((p) => ({ ...p, courseIds, divisionIds: [] }));
    await holder.divisionCounter(0);
    holder.divisionClear();
    await holder.courseCounter(chosen.length);
    await holder.getDivisionList(courseIds.join(','));
  };
  const confirmDivisions = async (chosen: DivisionListModel[]) => {
    setPicks((p) => ({ ...p, divisionIds: chosen.map((d) => d.value ?? '') }));
    await holder.divisionCounter(chosen.length);
  };
  const confirmSections = async (chosen: StudReportSectionList[]) => {
    setKeptSections(chosen);
    setPicks((p) => ({ ...p, sectionIds: chosen.map((s) => s.value ?? '') }));
    await holder.sectionCounter(chosen.length);
  };

  const chipsOf = (labels: (string | null)[]) =>
    chips && labels.length > 0 ? (
      <div className="kv-chosen-chips">
        {labels.map((label, i) => (
          <span key={`${i}-${label ?? ''}`} className="kv-chosen-chip">
            {label ?? '--'}
          </span>
        ))}
      </div>
    ) : null;

  const audienceSwitch = (
    <div className="kv-audience-switch" role="radiogroup" aria-label="Send to">
      {SEGMENTS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={holder.audienceIndex === i}
          onClick={() => holder.onToggleChanged(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );

  let pickers: ReactNode = null;
  if (holder.audience === 'staff')
    pickers = (
      <div className="kv-picker-column">
        <MultiSelectField<StudReportSectionList>
          title="Select Section"
          count={holder.sectionCount}
          loading={false}
          items={holder.sectionItems}
          width="100%"
          kept={keptSections}
          searchable
          onConfirm={(chosen) => void confirmSections(chosen)}
        />
        {chipsOf(keptSections.map((s) => s.text))}
      </div>
    );
  else if (holder.audience === 'student')
    pickers = (
      <div className="kv-picker-row">
        <div className="kv-picker-column" style={{ width: '48%' }}>
          <MultiSelectField<CourseListModel>
            title="Select Course"
            count={holder.courseCount}
            loading={false}
            items={holder.courseItems}
            width="100%"
            kept={keptCourses}
            searchable
            onConfirm={(chosen) => void confirmCourses(chosen)}
          />
          {chipsOf(keptCourses.map((c) => c.name))}
        </div>
        <div className="kv-picker-column" style={{ width: '48%' }}>
          <MultiSelectField<DivisionListModel>
            title="Select Division"
            count={holder.divisionCount}
            loading={false}
            items={holder.divisionItems}
            width="100%"
            searchable
            onConfirm={(chosen) => void confirmDivisions(chosen)}
          />
        </div>
      </div>
    );

  return { picks, audienceSwitch, pickers };
}
