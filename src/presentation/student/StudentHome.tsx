import { HomeScaffold } from '../HomeScaffold';

export function StudentHome() {
  return <HomeScaffold title="Guardian Home"></HomeScaffold>;
}
