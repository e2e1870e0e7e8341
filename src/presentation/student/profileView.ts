/*
 * Turns the profile held by ProfileProvider into display strings and picture addresses, so the
 * page needs no missing-value checks of its own. It reads the provider and changes nothing in it.
 */
import type { ProfileProvider } from '../../application/student/ProfileProvider';
import { orDash } from '../../utils/format';
import { placeholderUrl } from '../../settings';

/**
 * Only these fields are read, so a plain object that has them will do in place of a whole
 * provider.
 */
type ProfileFields = Pick<
  ProfileProvider,
  | 'studentName'
  | 'divisionName'
  | 'rollNo'
  | 'admissionNo'
  | 'studentPhoto'
  | 'dob'
  | 'gender'
  | 'bloodGroup'
  | 'houseGroup'
  | 'height'
  | 'weight'
  | 'classTeacher'
  | 'area'
  | 'address'
  | 'fatherName'
  | 'fatherMailId'
  | 'fatherPhoto'
  | 'fatherMobileno'
  | 'motherName'
  | 'motherMailId'
  | 'motherPhoto'
  | 'motherMobileno'
>;

/** What the profile page shows for each field, with its own replacement when the field is missing. */
export function profileView(p: ProfileFields) {
  // The replacements differ by field, so they can't be folded into one default. Photos use ||, so
  // an empty address also gets the placeholder. A fatherMobileno of '12345' gives '  +91 12345',
  // and a missing one gives '  +91----'.
  return {
    studentName: orDash(p.studentName),
    divisionName: orDash(p.divisionName),
    rollNo: orDash(p.rollNo),
    admissionNo: orDash(p.admissionNo),
    studentPhoto: p.studentPhoto || placeholderUrl('student.png'),
    dob: orDash(p.dob),
    gender: orDash(p.gender),
    bloodGroup: orDash(p.bloodGroup),
    houseGroup: orDash(p.houseGroup),
    height: orDash(p.height, '0.00'),
    weight: orDash(p.weight, '0.00'),
    classTeacher: orDash(p.classTeacher),
    area: p.area === 'NIL' ? '--' : orDash(p.area),
    address: orDash(p.address, '---'),
    fatherName: orDash(p.fatherName, '---'),
    fatherMailId: orDash(p.fatherMailId),
    fatherPhoto: p.fatherPhoto || placeholderUrl('father.svg'),
    fatherPhone: p.fatherMobileno ? `  +91 ${p.fatherMobileno}` : '  +91----',
    motherName: orDash(p.motherName, '---'),
    motherMailId: orDash(p.motherMailId, '---'),
    motherPhoto: p.motherPhoto || placeholderUrl('mother.svg'),
    motherPhone: p.motherMobileno ? `  +91 ${p.motherMobileno}` : '  +91 ----',
  };
}
