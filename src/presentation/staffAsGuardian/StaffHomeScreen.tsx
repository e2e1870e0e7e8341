import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
export function StaffHomeScreen() {
  return (
    <HomeScaffold title="Staff Home">
      <MarkEntryTile />
    </HomeScaffold>
  );
}
