/*
 * Starts the app by handing startApp the platform services and a function that attaches the
 * component tree to the page's existing markup.
 */
import { hydrateRoot } from 'react-dom/client';
import { Ventrel } from './Ventrel';
import { startApp } from './startup';
import { platformName } from './platform/device';
import { push } from './platform/push';
import { localNotifications } from './platform/localNotifications';
import { orientation } from './platform/orientation';
import { permissions } from './platform/permissions';
import { downloader } from './platform/downloader';
import './theme.css';

// Hydration needs the first render to match the markup already inside "root"; on a difference
// React reports a mismatch.
void startApp({ name: platformName(), push, localNotifications, orientation, permissions, downloader }, () =>
  // The splash's first frame is in index.html already: the root takes it over.
  hydrateRoot(document.getElementById('root')!, <Ventrel pushService={push} />),
);
