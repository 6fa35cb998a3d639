import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, px, space } from '@/theme';
import { Text } from '@/components/Text';
import { loadFailureMessage } from './loadFailureMessage';

export type LoadFailureNoticeProps = PropsWithChildren<{
  /** What it says; by default that the part could not be loaded. */
  message?: string;
  /** Where the message stands: the part's own area, filled, or a panel. */
  style?: StyleProp<ViewStyle>;
}>;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: px(space[3]),
    backgroundColor: colors.bg.primary,
  },
  message: { textAlign: 'center', marginBottom: px(space[3]) },
});

/**
 * The look of a part of the app that did not arrive or could not be rendered: the short message,
 * announced when it appears, above the button that tries again (the children). It holds none of
 * react-native-paper, so the browser's landing screen can render it with its own button.
 */
export function LoadFailureNotice({ message = loadFailureMessage, style, children }: LoadFailureNoticeProps) {
  return (
    <View style={[styles.box, style]}>
      <View role="alert" accessibilityLiveRegion="polite">
        <Text style={styles.message}>{message}</Text>
      </View>
      {children}
    </View>
  );
}
