// A page covered by another stays hidden as the toolkit hides it, whatever re-renders
// it: a page element that lost its hidden class or aria-hidden while covered would sit
// under the top page, in the accessibility tree and in the way of taps.

const HIDDEN = 'ion-page-hidden';

/** How long the page stack must hold still before a covered page is hidden again. */
export const SETTLE_MS = 1000;

function hide(page: Element): void {
  if (!page.classList.contains(HIDDEN)) page.classList.add(HIDDEN);
  if (page.getAttribute('aria-hidden') !== 'true') page.setAttribute('aria-hidden', 'true');
}

function show(page: Element): void {
  if (page.classList.contains(HIDDEN)) page.classList.remove(HIDDEN);
  if (page.hasAttribute('aria-hidden')) page.removeAttribute('aria-hidden');
}

/**
 * Follows the toolkit's page events: the page that entered last is the top of its
 * outlet, and while no transition runs every other page of that outlet is kept
 * hidden. Transitions unhide pages before their events fire, so a change is only
 * answered once the stack has held still. Returns the undo.
 */
export function keepCoveredPagesHidden(root: Document = document): () => void {
  let top: Element | null = null;
  // The page of the latest transition: an earlier one that ends late does not make its page the top.
  let entering: EventTarget | null = null;
  let moving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const enforce = () => {
    if (moving || !top?.isConnected || !top.parentElement) return;
    show(top);
    for (const page of top.parentElement.children)
      if (page !== top && page.classList.contains('ion-page')) hide(page);
  };
  // Only the router outlets' pages: a dialog's or a sheet's own page events are not the stack's.
  const inOutlet = (e: Event) =>
    e.target instanceof Element && e.target.parentElement?.tagName === 'ION-ROUTER-OUTLET';
  const onWillEnter = (e: Event) => {
    if (!inOutlet(e)) return;
    entering = e.target;
    moving = true;
  };
  const onWillLeave = (e: Event) => {
    if (!inOutlet(e)) return;
    moving = true;
  };
  // Page events do not bubble: they are caught on their way down.
  const onDidEnter = (e: Event) => {
    if (!inOutlet(e) || (entering !== null && e.target !== entering)) return;
    top = e.target as Element;
    moving = false;
    enforce();
  };
  root.addEventListener('ionViewWillEnter', onWillEnter, true);
  root.addEventListener('ionViewWillLeave', onWillLeave, true);
  root.addEventListener('ionViewDidEnter', onDidEnter, true);
  // Only the pages and their outlets matter, not every class change inside a page.
  const ofPages = (m: MutationRecord) =>
    m.target instanceof Element &&
    (m.target.classList.contains('ion-page') || m.target.tagName === 'ION-ROUTER-OUTLET');
  const observer = new MutationObserver((changes) => {
    if (!changes.some(ofPages)) return;
    clearTimeout(timer);
    timer = setTimeout(enforce, SETTLE_MS);
  });
  observer.observe(root.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'aria-hidden'],
  });
  return () => {
    clearTimeout(timer);
    root.removeEventListener('ionViewWillEnter', onWillEnter, true);
    root.removeEventListener('ionViewWillLeave', onWillLeave, true);
    root.removeEventListener('ionViewDidEnter', onDidEnter, true);
    observer.disconnect();
  };
}
