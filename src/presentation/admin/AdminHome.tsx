import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
import { StudentReportTile } from '../StudentReportTile';
export function AdminHome() {
  return (
    <HomeScaffold title="Admin Home">
      <MarkEntryTile />
      <StudentReportTile />
    </HomeScaffold>
  );
}
