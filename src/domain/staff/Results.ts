import { NoticeRow } from '../NoticeRow';

/** One of the staff member's own notices; the untyped keys are read past and written back as null. */
export class Results extends NoticeRow {
  static fromJson(json: unknown): Results {
    return new Results(...NoticeRow.fields(json));
  }

  toJson() {
    const row = super.toJson();
    return {
      id: row.id,
      createdStaffId: row.createdStaffId,
      cancelledStaffId: null,
      createStaffName: row.createStaffName,
      entryDate: row.entryDate,
      category: row.category,
      categoryId: null,
      displayTo: row.displayTo,
      createdAt: row.createdAt,
      title: row.title,
      role: null,
      matter: null,
      reason: null,
      startDate: row.startDate,
      endDate: row.endDate,
      approved: row.approved,
      cancelled: row.cancelled,
      forClassTeachers: null,
    };
  }
}
