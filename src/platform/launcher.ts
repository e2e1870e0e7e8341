// Hands an address to the device: the dialler, the mail app, the system browser.

const LAUNCHABLE = new Set(['tel:', 'mailto:', 'https:']);

export const launcher = {
  canLaunch(address: string): boolean {
    try {
      return LAUNCHABLE.has(new URL(address).protocol);
    } catch {
      return false;
    }
  },
  /** False when the address is not one we hand out. */
  async launch(address: string): Promise<boolean> {
    if (!this.canLaunch(address)) return false;
    const url = new URL(address);
    if (url.protocol === 'https:') window.open(url.href, '_blank', 'noopener,noreferrer');
    // The WebView and the browser pass these schemes to the system's handler.
    else window.location.assign(url.href);
    return true;
  },
};
