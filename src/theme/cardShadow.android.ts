import type { ViewStyle } from 'react-native';

import { card } from './card';

/**
 * Android: the raised card's elevation, the kit's own shadow there. A box shadow as well would
 * draw a second one under it.
 */
export const cardShadow = { elevation: card.elevation } as const satisfies ViewStyle;
