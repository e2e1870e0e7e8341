import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
export function StaffHome() {
  return (
    <HomeScaffold title="Staff Home">
      <MarkEntryTile />
    </HomeScaffold>
  );
}
