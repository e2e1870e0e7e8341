import { Animation } from './Animation';
import { NO_INTERNET_ANIMATION } from './animationData';

/** Shown in place of a page's content while the device is offline. */
export function NoInternetConnection() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Animation src={NO_INTERNET_ANIMATION} width="calc(100vw / 1.2)" height="50vh" label="No internet" />
    </div>
  );
}
