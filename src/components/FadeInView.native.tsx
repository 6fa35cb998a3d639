import { useEffect, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';

import type { FadeInViewProps } from './FadeInView.types';

/** Fades its content in once, from transparent to opaque, on the native animation engine. */
export function FadeInView({ duration = 1500, style, children }: FadeInViewProps) {
  // Created once per element; a cell the list creates anew fades in again from 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: true,
      // A fade is decoration: lists must not hold back drawing their next rows until it ends.
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [duration, opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

FadeInView satisfies ComponentType<FadeInViewProps>;
