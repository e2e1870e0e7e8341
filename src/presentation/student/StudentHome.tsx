import { HomeScaffold } from '../HomeScaffold';
import { useNav } from '../../utils/navigation';
import { PATHS } from '../../routing';

export function StudentHome() {
  const nav = useNav();
  return (
    <HomeScaffold title="Guardian Home">
      {/* Temporary way to the payment page until the guardian home's tile lands. */}
      <button onClick={() => nav.push(PATHS.payFee)}>Pay Fee</button>
    </HomeScaffold>
  );
}
