import type { PushedScreenFocusComponent, PushedScreenFocusProps } from './PushedScreenFocus.types';

/** On phones the screen reader's focus follows the stack by itself: the screen is rendered as it is. */
export function PushedScreenFocus({ children }: PushedScreenFocusProps) {
  return children;
}

PushedScreenFocus satisfies PushedScreenFocusComponent;
