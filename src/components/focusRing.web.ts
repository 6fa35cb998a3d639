import type { ViewStyle } from 'react-native';

import { colors } from '@/theme';

/**
 * Browsers: the ring around a control that has the keyboard focus, where the browser's own ring
 * is not shown (react-native-paper's search bar turns it off on its field). The brand blue on the app's
 * white reaches 4.1:1, above the 3:1 a focus mark needs.
 */
export const focusRing = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.brand.primary,
  outlineOffset: 2,
} satisfies ViewStyle;
