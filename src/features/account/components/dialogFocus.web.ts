import { useEffect, useLayoutEffect, useRef } from 'react';

import { focusedElement } from '@/shared/focusedElement';
import type { UseDialogFocus } from './dialogFocus.types';

/**
 * In the browser react-native-paper's dialog is rendered at the end of the page, over the screen it
 * was opened from, whose controls the keyboard would otherwise reach with Tab; it has no key of
 * its own to close it. While it is open, Tab and Shift+Tab go round the dialog's controls, and
 * Escape closes it; once it closes, the focus goes back to what opened it (the control pressed),
 * unless the user has put it elsewhere meanwhile.
 */

function focusable(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"]), button, a[href], input')).filter(
    (control) => !control.matches('[disabled], [aria-disabled="true"]') && control.getClientRects().length > 0,
  );
}

export const useDialogFocus: UseDialogFocus = (dialog, visible, onEscape) => {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  // What had the focus is read before the dialog's field takes it: react-native-paper renders the
  // dialog's content a render after it is asked to show it. The focus is given back once React is
  // done with the page: as it finishes changing it, React gives the focus back to what had it when it
  // started, so a focus moved while it changes the page (in a layout effect) would not last.
  useEffect(() => {
    if (!visible) return undefined;
    const opener = focusedElement();
    return () => {
      // Still in the dialog (it fades out), or gone with it.
      const now = focusedElement();
      const inDialog = now === undefined || !now.isConnected || now.closest('[aria-modal="true"]') !== null;
      if (opener?.isConnected && inDialog) opener.focus();
    };
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // react-native-web renders a View as a plain element and hands it out as the ref.
      const box = dialog.current as unknown as HTMLElement | null;
      if (!box || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusable(box);
      if (controls.length === 0) return;
      const [first, last] = [controls[0], controls[controls.length - 1]];
      const now = focusedElement();
      const outside = now === undefined || !box.contains(now);
      if (event.shiftKey && (outside || now === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || now === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // On the way down: react-native-web's text field keeps its keys from rising past it.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [dialog, visible]);
};
