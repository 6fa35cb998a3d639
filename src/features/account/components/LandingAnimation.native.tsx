/*
 * Plays the bundled Lottie document in a box that clips whatever the cover scaling pushes past its
 * edges. The player is positioned absolutely and adds no size of its own, so the caller's style
 * has to give the box its dimensions.
 */
import LottieView from 'lottie-react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LandingAnimationProps } from './LandingAnimation.types';

/** The looping bowl of soup over the landing screen's photograph. Pure decoration. */
export function LandingAnimation({ style }: LandingAnimationProps) {
  // importantForAccessibility hides the subtree on Android, accessibilityElementsHidden on iOS.
  return (
    <View
      style={[styles.box, style]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <LottieView
        source={require('../../../../assets/landing.json')}
        autoPlay
        loop
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

LandingAnimation satisfies ComponentType<LandingAnimationProps>;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
