import { RequestGuard } from '../../services/requestGuard';
import type { StudReportSectionList } from '../../domain/staff/StudReportSectionList';
import type { PickerItem } from '../staff/SchoolPhotoProviders';
import { readSections, SECTIONS_PATH } from '../staff/studentLevels';
import { AdminCourseChoices } from './AdminCourseChoices';

/** The audience words of the switch's positions 0, 1 and 2. */
export type Audience = 'All' | 'student' | 'staff';

/**
 * The audience of the administrator's gallery and notice forms: the switch
 * ("All", "student", "staff") and the choices behind it (sections for staff,
 * courses and divisions for students), with the three pickers' counts.
 */
export class AdminAudienceChoices extends AdminCourseChoices {
  audience: Audience = 'All';
  audienceIndex = 0;
  sectionCount = 0;
  courseCount = 0;
  sections: StudReportSectionList[] = [];
  sectionItems: PickerItem<StudReportSectionList>[] = [];

  private readonly sectionRequests = new RequestGuard();

  async stdReportSectionStaff(): Promise<void> {
    await this.fetchInto(
      this.sectionRequests,
      SECTIONS_PATH,
      'Error in notification response',
      readSections,
      (found) => {
        this.sections = [...this.sections, ...found];
        this.sectionItems = this.sections.map((value) => ({ value, label: value.text ?? '' }));
      },
    );
  }

  async sectionCounter(count?: number | null): Promise<void> {
    this.sectionCount = count ?? 0;
    this.notifyListeners();
  }

  async courseCounter(count?: number | null): Promise<void> {
    this.courseCount = count ?? 0;
    this.notifyListeners();
  }

  onToggleChanged(index: number): void {
    this.audience = index === 0 ? 'All' : index === 1 ? 'student' : 'staff';
    this.audienceIndex = index;
    console.log(this.audience);
    this.notifyListeners();
  }

  /** A form opening: every choice emptied, the counts 0, the audience "All" (no notification). */
  resetAudience(): void {
    this.clearCourseChoices();
    this.sectionRequests.drop();
    this.sections = [];
    this.sectionItems = [];
    this.sectionCount = 0;
    this.courseCount = 0;
    this.divisionCount = 0;
    this.audience = 'All';
    this.audienceIndex = 0;
  }
}
