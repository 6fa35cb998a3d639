import { Platform, type ViewStyle } from 'react-native';

import { card } from './card';

/**
 * The raised card's shadow: a box shadow on iOS and in the browser; on Android the elevation,
 * react-native-paper's own shadow there (a box shadow as well would add a second one under it).
 */
export const cardShadow: ViewStyle = Platform.select({
  android: { elevation: card.elevation },
  default: { boxShadow: card.shadow },
});
