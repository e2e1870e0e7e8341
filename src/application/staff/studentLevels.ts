import { path, joined } from '../../services/http';
import { session } from '../../services/session';
import { strictRecord, strictRecords } from '../../domain/json';
import { StudReportSectionList } from '../../domain/staff/StudReportSectionList';

// The lookups of the school's levels. Picked values travel joined by "," (each
// value encoded, the commas literal); the GET body {"SchoolId"} of the course,
// division and report lookups travels as the query parameter "SchoolId".

export const SECTIONS_PATH = '/mobileapp/staffdet/studentreportinitialvalues';

/** The sections of the answer of SECTIONS_PATH; throws when it cannot be read. */
export function readSections(json: unknown): StudReportSectionList[] {
  return strictRecords(
    strictRecord(json, 'studentReportInitialValues'),
    StudReportSectionList.fromJson,
    'sectionList',
  );
}

/** "?SchoolId=..." for the stored school, or nothing when none is stored. */
export async function schoolQuery(separator: '?' | '&'): Promise<string> {
  const schoolId = await session.schoolId();
  return schoolId === null ? '' : separator + path`SchoolId=${schoolId}`;
}

export async function coursesPath(sectionIds: readonly string[]): Promise<string> {
  return path`/mobileapp/staffdet/studentreport/course/${joined(sectionIds)}` + (await schoolQuery('?'));
}

export async function divisionsPath(courseIds: readonly string[], withSchool = true): Promise<string> {
  const base = path`/mobileapp/staffdet/studentreport/divisions/${joined(courseIds)}`;
  return withSchool ? base + (await schoolQuery('?')) : base;
}

export async function reportPath(section: string, course: string, division: string): Promise<string> {
  return (
    path`/mobileapp/staffdet/studentreport/viewStudentReport?section=${section}&course=${course}&division=${division}` +
    (await schoolQuery('&'))
  );
}

export function searchPath(text: string): string {
  return path`/mobileapp/staffdet/studentreport/viewStudentReport?search=${text}`;
}
