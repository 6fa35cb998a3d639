import type { StyleProp, ViewStyle } from 'react-native';

export type LandingAnimationProps = {
  /**
   * The box the animation fills. The animation is scaled uniformly to cover it and cut off
   * beyond its edges; it starts from its first frame when mounted and loops forever.
   */
  style?: StyleProp<ViewStyle>;
};
