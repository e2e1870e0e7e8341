/*
 * Carries a school's activation data between JSON and mutable fields, and checks whether a text
 * can serve as a sub-domain.
 */
import { text } from '../json';

export class ActivationModel {
  constructor(
    public subDomain: string | null,
    public schoolName: string | null,
    public logoUrl: string | null,
    public schoolId: string | null,
  ) {}

  static fromJson(json: unknown): ActivationModel {
    return new ActivationModel(
      text(json, 'subDomain'),
      text(json, 'schoolName'),
      text(json, 'logoUrl'),
      text(json, 'schoolId'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      subDomain: this.subDomain,
      schoolName: this.schoolName,
      logoUrl: this.logoUrl,
      schoolId: this.schoolId,
    };
  }
}

/** One DNS label: the sub-domain goes in front of the portal domain. */
export function isDnsLabel(value: string | null): value is string {
  // One to 63 characters: a first, up to 61 between, and a last. 'a' and 'a-1' pass; '', '-a',
  // 'a-' and 'a.b' fail.
  return value !== null && /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/.test(value);
}
