import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useRead, useWatch, WhileSignedIn } from '../../application/registry';
import { ConnectivityProvider } from '../../application/student/ConnectivityProvider';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { NoInternetConnection } from '../../components/NoInternetConnection';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useAppUpdatePrompt } from '../student/homeParts';
import './adminHome.css';

/**
 * The frame of the three administration homes: the offline page while there
 * is no connection, else the header, an optional strip and the tile panel,
 * which scrolls by itself in the screen height less `panelLess`.
 */
interface HomeParts {
  header: ReactNode;
  strip?: ReactNode;
  panel: ReactNode;
  panelLess: number;
}

export function AdministrationHome(parts: HomeParts) {
  return (
    <IonPage>
      <WhileSignedIn>
        <HomeBody {...parts} />
      </WhileSignedIn>
    </IonPage>
  );
}

function HomeBody({ header, strip, panel, panelLess }: HomeParts) {
  const connectivity = useWatch(ConnectivityProvider);
  const modules = useRead(ModuleProviders);
  useAfterFirstFrame(() => void modules.getModuleDetails());
  useAppUpdatePrompt({ reminderSeconds: 86400, backKeyCloses: true });
  return (
    <IonContent className="kv-admin-home">
      {!connectivity._isOnline ? (
        <NoInternetConnection />
      ) : (
        <>
          {header}
          {strip}
          <div className="kv-admin-panel" style={{ height: `calc(100vh - ${panelLess}px)` }}>
            {panel}
          </div>
        </>
      )}
    </IonContent>
  );
}
