import { Animation, loadAnimation } from './Animation';

const NO_INTERNET = '/assets/no-internet.json';

/** Fetched while online: offline, the asset could not be fetched any more. */
export const preloadNoInternet = () => void loadAnimation(NO_INTERNET);

/** Shown in place of a page's content while the device is offline. */
export function NoInternetConnection() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Animation src={NO_INTERNET} width="calc(100vw / 1.2)" height="50vh" label="No internet" />
    </div>
  );
}
