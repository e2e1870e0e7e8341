import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
export function SchoolHeadHomeScreen() {
  return (
    <HomeScaffold title="School Head Home">
      <MarkEntryTile />
    </HomeScaffold>
  );
}
