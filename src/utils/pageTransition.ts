import { createAnimation, mdTransitionAnimation, type AnimationBuilder } from '@ionic/react';

// Pages normally open with the toolkit's material transition. A page pushed
// with a slide comes in from the right and, when closed, leaves the same way.

let nextSlideMs: number | null = null;

/** The next page opened slides in from the right in this long. */
export function slideNextPage(ms: number): void {
  nextSlideMs = ms;
}

const SLIDE = 'kvSlideMs';

function slide(entering: HTMLElement, leaving: HTMLElement | undefined, ms: number, back: boolean) {
  const moving = back ? leaving : entering;
  const root = createAnimation().duration(ms).easing('ease-out');
  if (moving)
    root.addAnimation(
      createAnimation()
        .addElement(moving)
        .fromTo(
          'transform',
          back ? 'translateX(0)' : 'translateX(100%)',
          back ? 'translateX(100%)' : 'translateX(0)',
        ),
    );
  // The page underneath is shown while the other one moves over it.
  root.addAnimation(createAnimation().addElement(entering).beforeRemoveClass('ion-page-invisible'));
  return root;
}

export const pageTransition: AnimationBuilder = (baseEl, opts) => {
  const options = opts as { direction?: string; enteringEl: HTMLElement; leavingEl?: HTMLElement };
  const back = options.direction === 'back';
  if (!back && nextSlideMs !== null) {
    const ms = nextSlideMs;
    nextSlideMs = null;
    options.enteringEl.dataset[SLIDE] = String(ms);
    return slide(options.enteringEl, options.leavingEl, ms, false);
  }
  nextSlideMs = null;
  const slid = back ? Number(options.leavingEl?.dataset[SLIDE] ?? 0) : 0;
  if (slid > 0) return slide(options.enteringEl, options.leavingEl, slid, true);
  return mdTransitionAnimation(baseEl, opts);
};
