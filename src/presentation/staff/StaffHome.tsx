import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
import { StudentReportTile } from '../StudentReportTile';
import { StaffNoticeTiles } from './StaffNoticeTiles';
export function StaffHome() {
  return (
    <HomeScaffold title="Staff Home">
      <MarkEntryTile />
      <StudentReportTile />
      <StaffNoticeTiles />
    </HomeScaffold>
  );
}
