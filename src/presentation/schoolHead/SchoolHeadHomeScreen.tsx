import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
import { StudentReportTile } from '../StudentReportTile';
export function SchoolHeadHomeScreen() {
  return (
    <HomeScaffold title="School Head Home">
      <MarkEntryTile />
      <StudentReportTile />
    </HomeScaffold>
  );
}
