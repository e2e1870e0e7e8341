import { Suspense } from 'react';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { pageRoutes, routes } from './routes';
import { LoadingIcon } from './utils/components/LoadingIcon';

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
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          {[...pageRoutes.map((r) => [r.path, r.component] as const), ...Object.entries(routes)].map(
            ([path, Page]) => (
              // One boundary per page: a page loading for the first time must not
              // suspend, and so remount, the pages already on the stack.
              <Route
                key={path}
                path={path}
                element={
                  <Suspense fallback={<LoadingIcon />}>
                    <Page />
                  </Suspense>
                }
              />
            ),
          )}
          <Route path="*" element={<Navigate to="/login" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
