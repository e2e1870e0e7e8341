/*
 * Turns a profile answer into a fixed set of nullable texts, one for each listed key. The key list
 * drives reading, writing and the key type together, so a key added there reaches all three. An
 * answer goes through fromAnswer, which unwraps the inner record and passes it to fromJson.
 */
import { asRecord, text } from '../json';

export const PROFILE_KEYS = [
  'studentName',
  'admissionNo',
  'rollNo',
  'class',
  'divisionName',
  'divisionId',
  'bloodGroup',
  'houseGroup',
  'classTeacher',
  'dob',
  'studentPhoto',
  'studentPhotoId',
  'fatherPhoto',
  'fatherPhotoId',
  'motherPhoto',
  'motherPhotoId',
  'gender',
  'height',
  'weight',
  'address',
  'fatherName',
  'fatherMailId',
  'fatherMobileno',
  'motherName',
  'motherMailId',
  'motherMobileno',
  'area',
] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];

/** The current child's profile, as "studentDetails" of the profile answer. */
export class StudentProfileModel {
  constructor(readonly values: Record<ProfileKey, string | null>) {}

  get(key: ProfileKey): string | null {
    return this.values[key];
  }

  static fromJson(json: unknown): StudentProfileModel {
    // The cast is true only once the loop has filled every key.
    const values = {} as Record<ProfileKey, string | null>;
    for (const key of PROFILE_KEYS) values[key] = text(json, key);
    return new StudentProfileModel(values);
  }

  /** The record under "studentDetails"; null when the answer has none. */
  static fromAnswer(json: unknown): StudentProfileModel | null {
    const details = asRecord(asRecord(json)?.studentDetails);
    return details ? StudentProfileModel.fromJson(details) : null;
  }

  /**
   * Builds a new object in list order, so changing the result leaves the profile's own values
   * alone.
   */
  toJson(): Record<ProfileKey, string | null> {
    const out = {} as Record<ProfileKey, string | null>;
    for (const key of PROFILE_KEYS) out[key] = this.values[key];
    return out;
  }
}
