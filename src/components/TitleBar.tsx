import type { CSSProperties, ReactNode } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useOwnHome } from '../services/ownHome';

export interface TitleBarProps {
  /** Centred; none for a bar with the arrow alone. */
  title?: ReactNode;
  /**
   * The back arrow: by default back to the page below, or to the user's own
   * home when none is (after a reload); a function takes its place; false for none.
   */
  back?: false | (() => void);
  /** Where the default arrow goes when no page is below, instead of the user's own home. */
  backHref?: string;
  /** At the bar's end (a download button, a refresh). */
  action?: ReactNode;
  /** Under the bar, in the same header (tabs). */
  below?: ReactNode;
  /** Toolbar height; the pages' bar is 60.2. */
  height?: number;
  /** Bottom corners rounded at 25 (the pages' bar); false for square ones. */
  rounded?: boolean;
}

/** The pages' title bar: primary colour at 0.8 opacity, rounded bottom corners, a back arrow, an optional action. */
export function TitleBar({
  title,
  back,
  backHref,
  action,
  below,
  height = 60.2,
  rounded = true,
}: TitleBarProps) {
  const home = useOwnHome();
  const style = {
    '--min-height': `${height}px`,
    ...(rounded ? {} : { borderRadius: 0 }),
  } as CSSProperties;
  return (
    <IonHeader className="kv-appbar">
      <IonToolbar style={style}>
        {back !== false && (
          <IonButtons slot="start">
            {back ? (
              <button
                type="button"
                className="kv-icon-button kv-bar-button"
                style={{ color: '#fff' }}
                aria-label="Back"
                onClick={back}
              >
                <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24 }} />
              </button>
            ) : (
              <IonBackButton defaultHref={backHref ?? home} style={{ color: '#fff' }} />
            )}
          </IonButtons>
        )}
        {title !== undefined && (
          <IonTitle style={{ textAlign: 'center' }}>
            <span className="kv-bar-title">{title}</span>
          </IonTitle>
        )}
        {action && <IonButtons slot="end">{action}</IonButtons>}
      </IonToolbar>
      {below}
    </IonHeader>
  );
}

/** A page with the title bar over its content. */
export function TitledPage({
  children,
  // The toolkit's own default: an unset value handed on as undefined turned its scrolling off.
  scrollY = true,
  ...bar
}: TitleBarProps & { children: ReactNode; scrollY?: boolean }) {
  return (
    <IonPage>
      <TitleBar {...bar} />
      <IonContent scrollY={scrollY}>{children}</IonContent>
    </IonPage>
  );
}

/** An icon button of the bar's actions (white on the primary colour), named for screen readers. */
export function BarIconButton({
  label,
  icon,
  onClick,
}: {
  label: string;
  icon: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="kv-icon-button kv-bar-button"
      style={{ color: '#fff' }}
      aria-label={label}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24 }} />
    </button>
  );
}
