import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
export function AdminHome() {
  return (
    <HomeScaffold title="Admin Home">
      <MarkEntryTile />
    </HomeScaffold>
  );
}
