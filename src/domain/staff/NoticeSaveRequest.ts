/** The body of a staff notice, posted to "/mobileapp/staffdet/noticeboard/save". */
export class NoticeSaveRequest {
  constructor(
    readonly entryDate: string,
    readonly displayStartDate: string,
    readonly displayEndDate: string,
    readonly title: string,
    readonly matter: string,
    readonly courseId: string,
    readonly divisionId: string,
    readonly categoryId: string,
    readonly attachmentId: string,
  ) {}

  /** The thirteen keys in the service's order; "StaffRole" and "ForClassTeachersOnly" are texts. */
  toJson() {
    return {
      entryDate: this.entryDate,
      DisplayStartDate: this.displayStartDate,
      DisplayEndDate: this.displayEndDate,
      Title: this.title,
      Matter: this.matter,
      DisplayTo: 'student',
      StaffRole: 'null',
      CourseId: [this.courseId],
      DivisionId: [this.divisionId],
      SectionList: null,
      CategoryId: this.categoryId,
      ForClassTeachersOnly: 'false',
      AttachmentId: this.attachmentId,
    };
  }
}
