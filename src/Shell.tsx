import { Suspense, useEffect } from 'react';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { pageRoutes, routes, preloadAll } from './routes';
import { preloadNoInternet } from './utils/components/animationData';

export { preloadPath } from './routes';
import { LoadingIcon } from './utils/components/LoadingIcon';
import { pageTransition } from './utils/pageTransition';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import './shell.css';

setupIonicReact({ mode: 'md' });

/** The application frame: the toolkit, the router and every page. */
export default function Shell() {
  useEffect(() => {
    // Pages open without waiting once their modules are here.
    const timer = setTimeout(() => {
      preloadNoInternet();
      void preloadAll();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <Suspense fallback={<LoadingIcon />}>
          <IonRouterOutlet animation={pageTransition}>
            {pageRoutes.map(({ path, component: Page }) => (
              <Route key={path} path={path} element={<Page />} />
            ))}
            {Object.entries(routes).map(([path, Page]) => (
              <Route key={path} path={path} element={<Page />} />
            ))}
            <Route path="*" element={<Navigate to="/login" replace />} />
          </IonRouterOutlet>
        </Suspense>
      </IonReactRouter>
    </IonApp>
  );
}
