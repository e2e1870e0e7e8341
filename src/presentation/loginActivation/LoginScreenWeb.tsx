import { TitledPage } from '../../components/TitleBar';
import { useNav, usePageArgs } from '../../components/navigation';
import { useNativeSite } from '../../platform/siteBrowser';
import { settings } from '../../settings';
import { isDnsLabel } from '../../domain/student/ActivationModel';
import { enforceFramePolicy } from '../../platform/webView';

/** The portal's address: https only, on the portal's own host; null when the sub-domain is not one label. */
export function portalUrl(
  subDomain: string | null | undefined,
  portalDomain = settings.portalDomain,
): URL | null {
  if (!isDnsLabel(subDomain ?? null)) return null;
  try {
    const url = new URL(`https://${subDomain}.${portalDomain}`);
    return url.hostname === `${subDomain}.${portalDomain}`.toLowerCase() ? url : null;
  } catch {
    return null;
  }
}

/** What the page says when it will not open the portal's address. */
export function refusedPortal(subDomain: string | null | undefined): string {
  return subDomain
    ? `The school portal cannot be opened: "${subDomain}" is not a valid school address.`
    : 'The school portal cannot be opened: this school has no portal address.';
}

/** The school's web portal in an embedded browser. */
export function LoginScreenWeb() {
  const args = usePageArgs<{ subDomain?: string | null }>();
  const url = portalUrl(args?.subDomain);
  const nav = useNav();
  // On the device the portal is a page of the native browser; closing it leaves this page.
  const native = useNativeSite(url?.href ?? null, { onClosed: () => nav.back() });
  // Frames of this app load https only, from the first one on.
  if (url && !native) enforceFramePolicy();
  return (
    <TitledPage>
      {native && url ? null : url ? (
        <iframe
          title="School portal"
          src={url.href}
          style={{ border: 0, width: '100%', height: '100%' }}
          // Scripts and forms run; the portal cannot navigate the app itself,
          // and links it opens in a new window go to the system browser.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          allow="autoplay 'none'"
        />
      ) : (
        <p style={{ padding: 24, textAlign: 'center' }}>{refusedPortal(args?.subDomain)}</p>
      )}
    </TitledPage>
  );
}
