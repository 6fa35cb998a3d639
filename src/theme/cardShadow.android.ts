import type { ViewStyle } from 'react-native';

import { card } from './card';

/**
 * Android: the raised card's elevation, react-native-paper's own shadow there. A box shadow as well would
 * add a second one under it.
 */
export const cardShadow = { elevation: card.elevation } as const satisfies ViewStyle;
