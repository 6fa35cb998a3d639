import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, px, space } from '@/theme';
import { Text } from '@/components/Text';
import { loadFailureMessage } from './loadFailureMessage';

export type LoadFailureProps = {
  /** Fetches or draws the part again. */
  onRetry: () => void;
  /** Where the message stands: the part's own area, filled, or a panel. */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: px(space[3]),
    backgroundColor: colors.bg.primary,
  },
  message: { textAlign: 'center', marginBottom: px(space[3]) },
  // As on the landing screen's buttons: black on the brand blue reaches 5:1, the kit's white only 4.2:1.
  button: { padding: px(space[1]) },
});

/**
 * Stands in the place of a part of the app that did not arrive or could not be drawn: a short
 * message, announced when it appears, and a button that tries again. The rest of the app goes on.
 */
export function LoadFailure({ onRetry, style }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]}>
      <View role="alert" accessibilityLiveRegion="polite">
        <Text style={styles.message}>{loadFailureMessage}</Text>
      </View>
      <Button mode="contained" buttonColor={colors.brand.primary} textColor="black" style={styles.button} onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}
