import { HomeScaffold } from '../HomeScaffold';

export function ChildHome() {
  return <HomeScaffold title="Student Home"></HomeScaffold>;
}
