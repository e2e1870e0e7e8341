import { NoticeRow } from '../NoticeRow';

/** One notice of the administrator's list, with its creator and approval. */
export class NoticeBoardListAdmin extends NoticeRow {
  static fromJson(json: unknown): NoticeBoardListAdmin {
    return new NoticeBoardListAdmin(...NoticeRow.fields(json));
  }
}
