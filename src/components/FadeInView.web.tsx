import type { ComponentType } from 'react';
import { Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInViewProps } from './FadeInView.types';

// The curve the phones' timing animation uses by default, as keyframes every tenth of the way.
const curve = Easing.inOut(Easing.ease);
const steps = Array.from({ length: 11 }, (_, step) => [`${step * 10}%`, { opacity: curve(step / 10) }] as const);

const styles = StyleSheet.create({
  // react-native-web's keyframes: the browser runs the animation itself, so React renders the
  // view once, and not again at every frame as with an animation in JavaScript (the browser has
  // no native animation driver). A list fades in twenty cards at once.
  fade: { animationKeyframes: [Object.fromEntries(steps)], animationTimingFunction: 'linear' } as ViewStyle,
});

/**
 * Fades its content in once, from transparent to opaque, from its first paint on; at the end it
 * is left to its own style again. A cell the list creates anew fades in again from 0.
 */
export function FadeInView({ duration = 1500, style, children }: FadeInViewProps) {
  return <View style={[style, styles.fade, { animationDuration: `${duration}ms` } as ViewStyle]}>{children}</View>;
}

FadeInView satisfies ComponentType<FadeInViewProps>;
