/*
 * Draws the shared student profile from a record carried in the route arguments rather than from a
 * holder's list. The value is parsed by SearchStudReport.fromJson and handed to StudentProfile
 * with this page's labels and default picture.
 */
import { useState } from 'react';
import { useWatch } from '../../application/registry';
import { Screen_Search_Providers } from '../../application/staff/Screen_Search_Providers';
import { SearchStudReport } from '../../domain/staff/SearchStudReport';
import { usePageArgs } from '../../components/navigation';
import { placeholderUrl } from '../../settings';
import { StudentProfile } from './StudentProfile';

/** The default search-profile picture. */
export const SEARCH_PROFILE_PHOTO = placeholderUrl('student-profile.svg');

/** A student found by name: the record it was opened with travels as route state. */
export function StudProfileViewBySearch_Staff() {
  useWatch(Screen_Search_Providers);
  const args = usePageArgs<{ student: unknown }>();
  // Parsing sits in the state initialiser, so later renders of this mount keep the same row.
  // Absent arguments and a throwing parse both end as undefined, which StudentProfile accepts.
  const [row] = useState(() => {
    try {
      return args === undefined ? undefined : SearchStudReport.fromJson(args.student);
    } catch {
      return undefined;
    }
  });
  return (
    <StudentProfile
      row={row}
      labels={{ division: 'Division: ', address: 'Permenent Address' }}
      defaultPhoto={SEARCH_PROFILE_PHOTO}
      statusStrip={false}
    />
  );
}
