/*
 * Reads a fixed set of profile texts into one private record, which callers reach by key through
 * `get` or as a whole through toJson.
 */
import { asRecord, text } from '../json';

/**
 * Drives the key type, the reading and the writing alike, so a key added here reaches all three;
 * `as const` keeps the literal names the type needs.
 */
const KEYS = [
  'name',
  'section',
  'designation',
  'mobileNo',
  'emailid',
  'dateOfBirth',
  'userName',
  'shortname',
  'gender',
  'address',
  'staffRole',
  'photoId',
  'photo',
] as const;

export type StaffprofileKey = (typeof KEYS)[number];

/** The "staffprofile" object of the staff profile answer; every field an optional text. */
export class Staffprofile {
  /**
   * Private, so instances come from fromJson, which fills every key.
   */
  private constructor(private readonly fields: Record<StaffprofileKey, string | null>) {}

  /** Null when the answer holds no "staffprofile" object. */
  static fromAnswer(json: unknown): Staffprofile | null {
    const body = asRecord(asRecord(json)?.staffprofile);
    return body ? Staffprofile.fromJson(body) : null;
  }

  static fromJson(json: unknown): Staffprofile {
    return new Staffprofile(
      Object.fromEntries(KEYS.map((k) => [k, text(json, k)])) as Record<StaffprofileKey, string | null>,
    );
  }

  get(key: StaffprofileKey): string | null {
    return this.fields[key];
  }

  toJson(): Record<StaffprofileKey, string | null> {
    return Object.fromEntries(KEYS.map((k) => [k, this.fields[k]])) as Record<StaffprofileKey, string | null>;
  }
}
