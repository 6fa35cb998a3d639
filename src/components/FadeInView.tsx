import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInViewProps = PropsWithChildren<{ duration?: number; style?: StyleProp<ViewStyle> }>;

/**
 * Fades its content in once, from transparent to opaque: on phones on the native animation
 * engine, in the browser (which has none) by React Native's animation in JavaScript, which renders
 * the view again at each frame but not its content.
 */
export function FadeInView({ duration = 1500, style, children }: FadeInViewProps) {
  // Created once per element; a cell the list creates anew fades in again from 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: true,
      // A fade is decoration: lists must not hold back rendering their next rows until it ends.
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [duration, opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
