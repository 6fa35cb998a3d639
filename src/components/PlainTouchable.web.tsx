import type { KeyboardEvent, PointerEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { plainViewProps } from './plainElement';
import type { PlainTouchableComponent, PlainTouchableProps } from './PlainTouchable.types';

// Browsers: a plain button that dims as react-native-web's touchable does (to a fifth while
// pressed, at once under the pointer and over 150 ms from the keyboard, back over 250 ms), set
// on the element itself: the touchable draws itself again through React at every press, and
// sets up its press responder and several hooks for each of a list's twenty cards.
const activeOpacity = 0.2;

const styles = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none', transitionProperty: 'opacity' } as ViewStyle,
});

function dim(element: HTMLElement, duration: string): void {
  element.style.transitionDuration = duration;
  element.style.opacity = String(activeOpacity);
}

function restore(element: HTMLElement): void {
  if (element.style.opacity === '') return;
  element.style.transitionDuration = '0.25s';
  element.style.opacity = '';
}

const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

// The same handlers for every button: they act on the element the event came to.
const handlers = {
  onPointerDown: (event: PointerEvent<HTMLElement>) => {
    if (event.button === 0) dim(event.currentTarget, '0s');
  },
  onPointerUp: (event: PointerEvent<HTMLElement>) => restore(event.currentTarget),
  onPointerCancel: (event: PointerEvent<HTMLElement>) => restore(event.currentTarget),
  onPointerLeave: (event: PointerEvent<HTMLElement>) => restore(event.currentTarget),
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if (isPressKey(event) && !event.repeat) dim(event.currentTarget, '0.15s');
  },
  onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
    if (isPressKey(event)) restore(event.currentTarget);
  },
  onBlur: (event: { currentTarget: HTMLElement }) => restore(event.currentTarget),
};

const buttonProps = plainViewProps(styles.button);

/** Browsers: a plain button around what it holds, dimmed while pressed. A click or Enter or Space presses it. */
export function PlainTouchable({ accessibilityLabel, onPress, children }: PlainTouchableProps) {
  return (
    <button type="button" role="button" aria-label={accessibilityLabel} {...buttonProps} {...handlers} onClick={onPress}>
      {children}
    </button>
  );
}

PlainTouchable satisfies PlainTouchableComponent;
