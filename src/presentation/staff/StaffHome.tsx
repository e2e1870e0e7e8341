import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
import { StudentReportTile } from '../StudentReportTile';
export function StaffHome() {
  return (
    <HomeScaffold title="Staff Home">
      <MarkEntryTile />
      <StudentReportTile />
    </HomeScaffold>
  );
}
