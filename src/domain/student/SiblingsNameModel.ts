/*
 * Holds one child's id and name, either of which may be null, and converts them from and to JSON.
 */
import { text } from '../json';

/** One of the guardian's children. */
export class SiblingsNameModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): SiblingsNameModel {
    return new SiblingsNameModel(text(json, 'id'), text(json, 'name'));
  }

  toJson() {
    return { id: this.id, name: this.name };
  }
}
