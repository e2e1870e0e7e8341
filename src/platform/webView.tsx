import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { openableAddress } from '../utils/addressCheck';
import { launcher } from './launcher';
import { settings } from '../settings';

export type NavigationDecision = 'follow' | 'launch' | 'block';

const HANDED_OUT = new Set(['tel:', 'mailto:']);

/**
 * What the embedded browser does with a navigation: https (or the stand-in in
 * development) is followed, tel: and mailto: go to the launcher, and
 * everything else (file:, javascript:, data:, chrome:, plain http) is blocked.
 */
export function navigationDecision(address: string): NavigationDecision {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if (HANDED_OUT.has(url.protocol)) return launcher.canLaunch(url.href) ? 'launch' : 'block';
  if (url.href === 'about:blank') return 'follow';
  return openableAddress(url.href) ? 'follow' : 'block';
}

let framePolicySet = false;

/**
 * Frames of this app may only ever load https pages (or the stand-in in
 * development): the policy covers every later navigation inside the frame
 * too, which a page cannot watch across origins. Set once, for good.
 */
export function enforceFramePolicy(apiHost = settings.apiHost): void {
  if (framePolicySet || typeof document === 'undefined') return;
  framePolicySet = true;
  // A tel: or mailto: link navigates the frame itself; without these the
  // policy refuses it before the system handler gets it (they load nothing).
  const sources = ['https:', 'tel:', 'mailto:'];
  try {
    const api = new URL(apiHost);
    if (api.protocol === 'http:') sources.push(api.origin);
  } catch {
    // No usable API host: https alone.
  }
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${sources.join(' ')}`;
  document.head.append(meta);
}

export interface EmbeddedBrowserHandle {
  reload(): void;
}

export interface EmbeddedBrowserProps {
  title: string;
  /** The first address; it must be one the browser follows. */
  url: string;
  /** Called when a page has loaded (ends a pull-to-refresh). */
  onLoad?: () => void;
}

/**
 * A web site inside the app. The frame is sandboxed: it cannot navigate the
 * app, open pop-ups or run plugins; tel: and mailto: links reach the system's
 * handler, downloads are saved by the browser and never opened by themselves,
 * and camera, microphone and autoplay are granted to the site's own origin only.
 */
export const EmbeddedBrowser = forwardRef<EmbeddedBrowserHandle, EmbeddedBrowserProps>(
  function EmbeddedBrowser({ title, url, onLoad }, ref) {
    const [generation, setGeneration] = useState(0);
    const frame = useRef<HTMLIFrameElement>(null);
    useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

    if (navigationDecision(url) !== 'follow') return null;
    enforceFramePolicy();
    const origin = new URL(url).origin;
    return (
      <iframe
        key={generation}
        ref={frame}
        title={title}
        src={url}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms allow-downloads allow-top-navigation-to-custom-protocols"
        allow={`camera ${origin}; microphone ${origin}; autoplay ${origin}; fullscreen ${origin}`}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    );
  },
);
