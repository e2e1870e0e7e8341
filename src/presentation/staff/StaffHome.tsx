import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
import { StaffNoticeTiles } from './StaffNoticeTiles';
export function StaffHome() {
  return (
    <HomeScaffold title="Staff Home">
      <MarkEntryTile />
      <StaffNoticeTiles />
    </HomeScaffold>
  );
}
