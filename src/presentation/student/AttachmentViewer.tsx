import { lazy, Suspense, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  IonContent,
  IonIcon,
  IonPage,
  NavContext,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
} from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { portNames, ReceivePort } from '../../platform/ports';
import { downloader, DownloadTaskStatus, viewerDownload, type SavePlace } from '../../platform/downloader';
import { openableAddress } from '../../utils/addressCheck';
import { safeFileName } from '../../utils/fileName';
import { NoAttachmentScreen } from '../../components/NoAttachmentScreen';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TitledPage } from '../../components/TitleBar';
import { useFixedBack, useNav } from '../../components/navigation';

// The viewers load only when a document is opened, pdf.js even later.
const PdfView = lazy(async () => ({ default: (await import('../../components/pdfViewer')).PdfView }));
const ImagePager = lazy(async () => ({ default: (await import('../../components/imageViewer')).ImagePager }));

export const DOWNLOAD_PORT = 'downloader_send_port';

export type ProgressMessage = [string, DownloadTaskStatus, number];

export function isProgressMessage(m: unknown): m is ProgressMessage {
  return (
    Array.isArray(m) &&
    m.length === 3 &&
    typeof m[0] === 'string' &&
    typeof m[1] === 'number' &&
    m[1] in DownloadTaskStatus &&
    Number.isInteger(m[2])
  );
}

/** Run by the download manager on its side: only finds the port and posts. */
export function downloadCallback(id: string, status: DownloadTaskStatus, progress: number): void {
  portNames.lookupPortByName(DOWNLOAD_PORT)?.send([id, status, progress]);
}

/**
 * Registers the page's port under the name while it is on screen; the last
 * progress message. A page the router keeps hidden after "back" gives the
 * name up, so the next viewer's registration succeeds.
 */
export function useDownloadPort(): ProgressMessage | null {
  const [port] = useState(() => new ReceivePort());
  const [last, setLast] = useState<ProgressMessage | null>(null);
  const register = useCallback(() => {
    portNames.registerPortWithName(port.sendPort, DOWNLOAD_PORT);
    downloader.registerCallback(downloadCallback, 10);
  }, [port]);
  const release = useCallback(() => {
    // Only our own mapping: another page's registration stays.
    if (portNames.lookupPortByName(DOWNLOAD_PORT) === port.sendPort)
      portNames.removePortNameMapping(DOWNLOAD_PORT);
  }, [port]);
  useIonViewWillEnter(register);
  // A viewer closed just before may still hold the name until its slide-out ends.
  useIonViewDidEnter(register);
  useIonViewDidLeave(release);
  useEffect(() => {
    register();
    const stop = port.listen((m) => {
      if (isProgressMessage(m)) setLast(m);
    });
    return () => {
      stop();
      release();
    };
  }, [port, register, release]);
  useEffect(() => () => port.close(), [port]);
  return last;
}

const addressForLog = (url: string) => {
  const parsed = openableAddress(url);
  return parsed ? parsed.origin + parsed.pathname : '(refused)';
};

/** Hands one file to the background downloader; the task id, or null when refused. */
export async function requestDownload(
  url: string,
  fileName: string,
  place: SavePlace = 'downloads',
): Promise<string | null> {
  const folder = await downloader.folder(place);
  console.log(`pathhhh  ${folder}`);
  if (!(await downloader.createFolder(folder))) return null;
  const id = await downloader.enqueue(viewerDownload(url, folder, fileName, place));
  console.log(`nweurlll ${addressForLog(url)}${id ?? ''}`);
  return id;
}

const PICTURE_EXTENSIONS = ['.jpeg', '.jpg', '.png', '.jfif'];

/** The extension a download is saved with: ".pdf" for documents, the name's own picture extension or ".jpeg". */
export function downloadExtension(kind: 'pdf' | 'image', downloadName: string): string {
  if (kind === 'pdf') return '.pdf';
  const lower = downloadName.toLowerCase();
  return PICTURE_EXTENSIONS.find((e) => lower.endsWith(e)) ?? '.jpeg';
}

export interface AttachmentViewerProps {
  /** Centred in the title bar ("" for none). */
  title: string;
  /** The file's address: shown and downloaded. Anything but https (or the API host in development) shows the no-attachment page. */
  url: string | null | undefined;
  kind: 'pdf' | 'image';
  /** The download's file name; reduced to a safe base name with the kind's extension. */
  downloadName: string;
  /** Replaces the built-in body (the gallery's pager); the download button still saves `url`, and hides when it is not openable. */
  children?: ReactNode;
  /** Bottom corners of the title bar rounded. */
  roundedBar?: boolean;
  /** The picture alone: no title bar, no download. */
  bare?: boolean;
  /** Where the download is saved (the download folder unless said). */
  savePlace?: SavePlace;
  /** Every back (the arrow, the system key, the browser's) opens this page with the stack cleared. */
  backToRoot?: string;
}

function progressText(m: ProgressMessage, name: string): string {
  switch (m[1]) {
    case DownloadTaskStatus.complete:
      return `Downloaded ${name}`;
    case DownloadTaskStatus.failed:
    case DownloadTaskStatus.canceled:
      return 'Download failed';
    default:
      return `Downloading ${m[2]}%`;
  }
}

/** A document or a picture from an address, with a download button in the title bar. */
function Viewer({
  title,
  url,
  kind,
  downloadName,
  children,
  roundedBar,
  bare,
  savePlace,
}: AttachmentViewerProps) {
  const last = useDownloadPort();
  // Task id -> saved name: the port also carries downloads an earlier viewer started.
  const [tasks, setTasks] = useState<Readonly<Record<string, string>>>({});
  const progress = last && Object.hasOwn(tasks, last[0]) ? last : null;
  const address = openableAddress(url);

  const download = async () => {
    if (!address) return;
    const name = safeFileName(downloadName, downloadExtension(kind, downloadName));
    const id = await requestDownload(address.href, name, savePlace);
    if (id !== null) setTasks((t) => ({ ...t, [id]: name }));
  };

  const body = (
    <>
      {progress && (
        <div
          role="status"
          data-testid="download-progress"
          style={{ padding: '6px 12px', fontSize: 13, color: '#07447E', background: '#ECEDF5' }}
        >
          {progressText(progress, tasks[progress[0]])}
          <div style={{ height: 3, background: '#d4d8f0', marginTop: 4 }}>
            <div
              style={{
                height: 3,
                width: `${progress[2]}%`,
                background: '#07447E',
                transition: 'width 200ms',
              }}
            />
          </div>
        </div>
      )}
      {/* A pager of its own stays, whatever the current photo's address; the button hides instead. */}
      {children ? (
        <Suspense fallback={<SpinkitLoader />}>{children}</Suspense>
      ) : !address ? (
        <NoAttachmentScreen />
      ) : (
        <Suspense fallback={<SpinkitLoader />}>
          {kind === 'pdf' ? (
            <PdfView url={address.href} />
          ) : (
            <ImagePager photos={[{ src: address.href, alt: title || 'Attachment' }]} />
          )}
        </Suspense>
      )}
    </>
  );
  if (bare)
    return (
      <IonPage>
        <IonContent>{body}</IonContent>
      </IonPage>
    );
  return (
    <TitledPage
      title={title}
      rounded={roundedBar === true}
      action={
        address && (
          <button
            type="button"
            className="kv-icon-button"
            aria-label="Download"
            style={{ color: '#fff', marginRight: 15 }}
            onClick={() => void download()}
          >
            <IonIcon aria-hidden="true" icon={downloadOutline} style={{ fontSize: 24 }} />
          </button>
        )
      }
    >
      {body}
    </TitledPage>
  );
}

/** The viewer with a fixed back target, or the plain one. */
export function AttachmentViewer(props: AttachmentViewerProps) {
  return props.backToRoot === undefined ? (
    <Viewer {...props} />
  ) : (
    <BackToRoot path={props.backToRoot}>
      <Viewer {...props} />
    </BackToRoot>
  );
}

/** Every back of the page inside opens `path` with the stack cleared. */
function BackToRoot({ path, children }: { path: string; children: ReactNode }) {
  const nav = useNav();
  const home = useCallback(() => nav.root(path), [nav, path]);
  useFixedBack(home);
  // The title bar's arrow asks the router to go back: here that means `path`.
  const outer = useContext(NavContext);
  const toHome = useMemo(() => ({ ...outer, goBack: home }), [outer, home]);
  return <NavContext.Provider value={toHome}>{children}</NavContext.Provider>;
}

export { ImagePager as LazyImagePager };
