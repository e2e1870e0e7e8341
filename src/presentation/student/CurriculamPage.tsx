import { useEffect, useRef, useState } from 'react';
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { TitledPage } from '../../components/TitleBar';
import { settings } from '../../settings';
import { preferences } from '../../platform/preferences';
import { permissions } from '../../platform/permissions';
import { EmbeddedBrowser, navigationDecision, type EmbeddedBrowserHandle } from '../../platform/webView';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { NoAttachmentScreen } from '../../components/NoAttachmentScreen';
import { usePageArgs, useNav } from '../../components/navigation';
import { overlays, showDialog } from '../../utils/overlays';
import { requestDownload, useDownloadPort } from './AttachmentViewer';
import { useNativeSite } from '../../platform/siteBrowser';
import { openableAddress } from '../../utils/addressCheck';
import { safeFileName } from '../../utils/fileName';
import './documents.css';

/** The site's login address; the token travels percent-encoded as the query value. */
export function curriculumLoginUrl(token: string, site = settings.curriculumSite): string {
  return `${site.replace(/\/+$/, '')}/login-via-token?token=${encodeURIComponent(token)}`;
}

const PRIMARY = '#07447E';

/**
 * A site download is saved under the server's own name, else the address's last
 * segment, made safe.
 */
export function siteDownloadName(address: URL, serverName: string | null = null): string {
  let last = serverName ?? address.pathname.split('/').pop() ?? '';
  if (serverName === null) {
    try {
      last = decodeURIComponent(last);
    } catch {
      // Not percent-encoded text: keep it as it came.
    }
  }
  const extension = /\.[a-z0-9]{1,8}$/i.exec(last)?.[0] ?? '';
  return safeFileName(last, extension);
}

/**
 * A download the site asked for (on the device, through the native browser) goes
 * to the background download manager: saved, never opened by itself (its
 * notification opens it). Addresses we never open are dropped.
 */
export async function handSiteDownload(url: string, name: string | null = null): Promise<string | null> {
  const address = openableAddress(url);
  if (!address) return null;
  return requestDownload(address.href, siteDownloadName(address, name));
}

const LEAVE = { title: 'Are you sure?', text: 'Do you want to exit', yes: 'Yes', no: 'No' };

/** "Yes" leaves, "No" or a tap outside stays. */
export async function confirmLeave(): Promise<boolean> {
  const choice = await showDialog({
    kind: 'info',
    title: LEAVE.title,
    text: LEAVE.text,
    buttons: [
      { label: LEAVE.no, color: PRIMARY },
      { label: LEAVE.yes, color: PRIMARY },
    ],
    dismissOnBackdrop: true,
  });
  return choice === LEAVE.yes;
}

/** The curriculum site, signed in with the token the tile fetched. */
export function CurriculamPage() {
  const args = usePageArgs<{ token?: string }>();
  const nav = useNav();
  const browser = useRef<EmbeddedBrowserHandle>(null);
  const refresher = useRef<HTMLIonRefresherElement | null>(null);
  const [baseUrl, setBaseUrl] = useState<string | null | undefined>(undefined);
  useDownloadPort();

  useEffect(() => {
    let live = true;
    void preferences.getString('baseUrl').then((v) => live && setBaseUrl(v));
    const frame = requestAnimationFrame(() => {
      void (async () => {
        for (const kind of ['videos', 'photos', 'storage'] as const) await permissions.request(kind);
      })();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const [leaving, setLeaving] = useState(false);
  // Entries the site adds to the history while it is open.
  const historyAtOpen = useRef(window.history.length);
  // Set while the leave dialog is up: closes it as a tap outside does.
  const dismissAsk = useRef<(() => void) | null>(null);
  const leave = async () => {
    if (dismissAsk.current || leaving) return;
    const answer = confirmLeave();
    // showDialog puts the dialog on top at once.
    const shown = overlays.dialogs.at(-1);
    dismissAsk.current = () => {
      if (shown && overlays.dialogs.at(-1) === shown) shown.close(null);
    };
    try {
      if (!(await answer)) return;
    } finally {
      dismissAsk.current = null;
    }
    // The site's own pages sit in the browser's history: step over them, so
    // back leaves the page instead of walking the site.
    setLeaving(true);
    const extra = window.history.length - historyAtOpen.current;
    setTimeout(() => (extra > 0 ? window.history.go(-(extra + 1)) : nav.back()), 0);
  };

  // The system back asks first, and never walks the site's own history. With
  // the dialog up it only closes the dialog ("No"), never asks a second time.
  useEffect(() => {
    const onBack = (e: Event) => {
      (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        110,
        () => (dismissAsk.current ? dismissAsk.current() : void leave()),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  });

  const url = curriculumLoginUrl(args?.token ?? 'null');
  // On the device the site is a page of the native browser, which asks before it closes.
  const native = useNativeSite(baseUrl === undefined || navigationDecision(url) !== 'follow' ? null : url, {
    confirmLeave: LEAVE,
    onDownload: (address, name) => void handSiteDownload(address, name),
    onClosed: () => nav.back(),
  });
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    refresher.current = e.target as HTMLIonRefresherElement;
    if (browser.current) browser.current.reload();
    else void e.detail.complete();
  };

  return (
    <TitledPage rounded={false} back={() => void leave()}>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent style={{ color: 'blue' }} />
      </IonRefresher>
      {leaving || native ? null : baseUrl === undefined ? (
        <SpinkitLoader />
      ) : navigationDecision(url) === 'follow' ? (
        <div className="kv-site">
          {/* Touches on the site go to its own document: a pull starts on this strip. */}
          <div className="kv-pull-strip" data-testid="pull-strip" aria-hidden="true" />
          <EmbeddedBrowser
            ref={browser}
            title="e-Classroom"
            url={url}
            onLoad={() => void refresher.current?.complete()}
          />
        </div>
      ) : (
        <NoAttachmentScreen />
      )}
    </TitledPage>
  );
}
