/*
 * Hands the label and press handler to TouchableOpacity and sets no `activeOpacity`, so how far it
 * dims is that component's own default.
 */
import { TouchableOpacity } from 'react-native';

import type { PlainTouchableComponent, PlainTouchableProps } from './PlainTouchable.types';

/** Phones: the platform's touchable that dims while pressed. */
export function PlainTouchable({ accessibilityLabel, onPress, children }: PlainTouchableProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

PlainTouchable satisfies PlainTouchableComponent;
