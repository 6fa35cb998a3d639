import { useLayoutEffect } from 'react';

import type { UseLandingFocus } from './landingFocus.types';

/**
 * In the browser the landing screen is rendered twice: first alone, then again by the account stack
 * once the navigators have arrived (about 50 ms later), in its place. A keyboard user who has
 * tabbed to "Register" in between would find the focus gone back to the top of the page; the
 * second one takes it up instead. The control is found by its place among the box's
 * focusable elements, which both share.
 */

// The place of the control that held the focus when a landing screen went away, until the next
// landing screen is rendered.
let handedOver: number | undefined;

function focusable(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"]), button, a[href], input'));
}

export const useLandingFocus: UseLandingFocus = (box, inFront) => {
  // Layout effects: the old screen's cleanup runs while its elements are still in the page, and
  // the new screen takes the focus before the browser paints it.
  useLayoutEffect(() => {
    // react-native-web renders a View as a plain element and hands it out as the ref.
    const node = box.current as unknown as HTMLElement | null;
    const wanted = handedOver;
    handedOver = undefined;
    const active = document.activeElement;
    if (node && inFront && wanted !== undefined && (active === null || active === document.body)) {
      focusable(node)[wanted]?.focus();
    }
    return () => {
      if (!node) return;
      const place = focusable(node).findIndex((control) => control === document.activeElement);
      if (place >= 0) handedOver = place;
    };
  }, [box, inFront]);
};
