import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
import { StudentReportTile } from '../StudentReportTile';
export function SuperAdminHome() {
  return (
    <HomeScaffold title="Super Admin Home">
      <MarkEntryTile />
      <StudentReportTile />
    </HomeScaffold>
  );
}
