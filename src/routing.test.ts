/*
 * Checks which home page and which extra steps routeForClaims gives for a role claim, be it a
 * single text or a list. The first table compares the whole row, so a changed extra fails just as
 * a changed page does. The second gathers claims that match no row and must give null.
 */
import { describe, expect, it } from 'vitest';
import { routeForClaims, PATHS } from './routing';

describe('role routing table', () => {
  // Mixed lists show how rows are skipped: ['Teacher', 'SchoolSuperAdmin'] is not equal to the
  // text 'Teacher' and lacks 'Guardian' for the pair row, so it falls through to the super admin
  // row.
  it.each([
    ['SystemAdmin', PATHS.adminHome, 'none', 'permissions'],
    [['SystemAdmin', 'Guardian'], PATHS.adminHome, 'none', 'permissions'],
    ['Guardian', PATHS.studentHome, 'none', 'wait'],
    ['Teacher', PATHS.staffHome, 'none', 'permissions'],
    ['NonTeachingStaff', PATHS.staffHome, 'none', 'permissions'],
    [['Teacher', 'Guardian'], PATHS.staffHomeScreen, 'permissions', 'permissions'],
    [['Guardian', 'NonTeachingStaff'], PATHS.staffHomeScreen, 'permissions', 'permissions'],
    ['SchoolSuperAdmin', PATHS.superAdminHome, 'none', 'permissions'],
    [['Teacher', 'SchoolSuperAdmin'], PATHS.superAdminHome, 'none', 'permissions'],
    ['SchoolHead', PATHS.schoolHeadHome, 'none', 'permissions'],
    ['Student', PATHS.childHome, 'none', 'permissions'],
  ])('%j opens %s', (role, page, splashExtra, loginExtra) => {
    expect(routeForClaims({ role })).toEqual({ page, splashExtra, loginExtra });
  });

  // A list never equals a text, so ['Guardian'] fails the single-role row, and the pair row needs
  // two roles.
  it.each([
    ['a list holding one text', ['Guardian']],
    ['a list holding only Teacher', ['Teacher']],
    ['a list holding SchoolHead', ['SchoolHead']],
    ['a list holding Student', ['Student']],
    ['a role in another case', 'guardian'],
    ['a role with a blank', 'Teacher '],
    ['an unknown role', 'Librarian'],
    ['no role', undefined],
    ['a number', 7],
  ])('%s opens no home', (_name, role) => {
    // Undefined becomes an empty claims object, so the role key is truly absent.
    expect(routeForClaims(role === undefined ? {} : { role })).toBeNull();
  });
});
