/*
 * Draws a home page's frame: a bar with the title, password change and sign-out, and below it
 * either the page's children or the offline notice. The content sits inside WhileSignedIn, while
 * the bar's buttons stay outside it and remain when the connection drops. The module flags are
 * requested by a separate exported hook, so a home with another layout can ask for them too.
 */
import { type ReactNode } from 'react';
import { useAfterFirstFrame } from '../utils/useAfterFirstFrame';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { keyOutline, logOutOutline } from 'ionicons/icons';
import { useRead, useRegistry, useWatch, WhileSignedIn } from '../application/registry';
import { ConnectivityProvider } from '../application/student/ConnectivityProvider';
import { ModuleProviders } from '../application/module/ModuleProviders';
import { NoInternetConnection } from '../utils/components/NoInternetConnection';
import { useNav } from '../utils/navigation';
import { confirmSignOut } from '../utils/signOut';
import { PATHS } from '../routing';

/** Reads the module flags once the home has drawn its first frame. */
export function useModuleFlagsAfterFirstFrame(): void {
  const modules = useRead(ModuleProviders);
  // The result is not awaited, so drawing the home does not wait for the flags.
  useAfterFirstFrame(() => void modules.getModuleDetails());
}

/** A home until its own subsystem builds it: title, change password, sign-out, offline page. */
export function HomeScaffold({ title, children }: { title: string; children?: ReactNode }) {
  // Going offline replaces the children with the notice, which unmounts them: state they keep
  // locally is lost and starts afresh once online.
  const connectivity = useWatch(ConnectivityProvider);
  // Taken during render because hooks cannot be called in the click handler that passes it to
  // confirmSignOut.
  const registry = useRegistry();
  const nav = useNav();
  useModuleFlagsAfterFirstFrame();

  return (
    <IonPage>
      <IonHeader className="kv-appbar">
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="kv-icon-button"
              style={{ color: '#fff' }}
              aria-label="Change Password"
              onClick={() => nav.push(PATHS.passwordChange)}
            >
              <IonIcon aria-hidden="true" icon={keyOutline} style={{ fontSize: 24 }} />
            </button>
            <button
              type="button"
              className="kv-icon-button"
              style={{ color: '#fff' }}
              aria-label="Sign Out"
              onClick={() => void confirmSignOut(registry, nav.root)}
            >
              <IonIcon aria-hidden="true" icon={logOutOutline} style={{ fontSize: 24 }} />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <WhileSignedIn>
          {connectivity._isOnline ? <div style={{ padding: 16 }}>{children}</div> : <NoInternetConnection />}
        </WhileSignedIn>
      </IonContent>
    </IonPage>
  );
}
