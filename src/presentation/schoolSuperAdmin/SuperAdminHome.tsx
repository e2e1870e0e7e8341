import { HomeScaffold } from '../HomeScaffold';
import { MarkEntryTile } from '../MarkEntryTile';
export function SuperAdminHome() {
  return (
    <HomeScaffold title="Super Admin Home">
      <MarkEntryTile />
    </HomeScaffold>
  );
}
