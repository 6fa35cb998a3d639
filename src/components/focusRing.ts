import { Platform, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/**
 * The ring around a control that has the keyboard focus in the browser, where the browser's own
 * ring is not shown (react-native-paper's search bar turns it off on its field). The brand blue on
 * the app's white reaches 4.1:1, above the 3:1 a focus mark needs. On phones a focused field shows
 * its caret and its keyboard, and no ring.
 */
export const focusRing = Platform.select({
  web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.brand.primary, outlineOffset: 2 } satisfies ViewStyle,
  default: {},
});
