import type { ViewStyle } from 'react-native';

import { card } from './card';

/** iOS and the browser: the raised card's box shadow. */
export const cardShadow = { boxShadow: card.shadow } as const satisfies ViewStyle;
