// "Back to Home" of the result dialog runs outside any page, so the payment page
// leaves here how to open the guardian home with the stack cleared (the way a
// navigation ref lets code outside the screens navigate).
import { PATHS } from '../../routing';

let open: (() => void) | null = null;

export const homeRoute = {
  /**
   * Set by the payment page. Kept after the page part that set it unmounts (the tab
   * turns into its please-wait row during a payment); the router it uses lives on.
   */
  register(goHome: () => void): void {
    open = goHome;
  },
  /** Opens the guardian home; without a registered route, a fresh start at the home. */
  open(): void {
    if (open) open();
    else window.location.assign(PATHS.studentHome);
  },
};
