import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
import { StudentReportTile } from '../StudentReportTile';
import { StaffNoticeTiles } from '../staff/StaffNoticeTiles';
export function StaffHomeScreen() {
  return (
    <HomeScaffold title="Staff Home">
      <MarkEntryTile />
      <StudentReportTile />
      <StaffNoticeTiles />
    </HomeScaffold>
  );
}
