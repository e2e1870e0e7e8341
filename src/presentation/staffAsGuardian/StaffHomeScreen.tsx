import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
import { StaffNoticeTiles } from '../staff/StaffNoticeTiles';
export function StaffHomeScreen() {
  return (
    <HomeScaffold title="Staff Home">
      <MarkEntryTile />
      <StaffNoticeTiles />
    </HomeScaffold>
  );
}
