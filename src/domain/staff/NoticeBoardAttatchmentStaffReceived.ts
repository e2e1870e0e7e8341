/*
 * Reads one attachment strictly and offers it in two shapes: toJson gives the seven keys as read,
 * and `file` builds on that result to fit the file fields shared with the student side.
 */
import { strictBool, strictText } from '../json';
import type { UploadedFileFields } from '../student/UploadedFileFields';

/** A received notice's attachment; a key of another JSON type fails the answer. */
export class NoticeBoardAttatchmentStaffReceived {
  constructor(
    readonly name: string | null,
    readonly extension: string | null,
    readonly path: string | null,
    readonly url: string | null,
    readonly isDeleted: boolean | null,
    readonly createdAt: string | null,
    readonly id: string | null,
  ) {}

  static fromJson(json: unknown): NoticeBoardAttatchmentStaffReceived {
    return new NoticeBoardAttatchmentStaffReceived(
      strictText(json, 'name'),
      strictText(json, 'extension'),
      strictText(json, 'path'),
      strictText(json, 'url'),
      strictBool(json, 'isDeleted'),
      strictText(json, 'createdAt'),
      strictText(json, 'id'),
    );
  }

  /** As the shared file fields (it carries no temporary flag). */
  get file(): UploadedFileFields {
    // Spreads toJson's result, so a key added or renamed there changes this shape too. Each access
    // builds a new object, so two reads of `file` are never identical by reference.
    return { ...this.toJson(), isTemporary: null };
  }

  toJson() {
    return {
      name: this.name,
      extension: this.extension,
      path: this.path,
      url: this.url,
      isDeleted: this.isDeleted,
      createdAt: this.createdAt,
      id: this.id,
    };
  }
}
