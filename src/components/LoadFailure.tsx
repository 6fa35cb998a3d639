import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, px, space } from '@/theme';
import { LoadFailureNotice } from './LoadFailureNotice';

export type LoadFailureProps = {
  /** Fetches or renders the part again. */
  onRetry: () => void;
  /** What the notice says, where the part knows more than that it could not be loaded. */
  message?: string;
  /** Where the message stands: the part's own area, filled, or a panel. */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  // As on the landing screen's buttons: black on the brand blue reaches 5:1, react-native-paper's white only 4.2:1.
  button: { padding: px(space[1]) },
});

/**
 * Stands in the place of a part of the app that did not arrive or could not be rendered: a short
 * message, announced when it appears, and a button that tries again. The rest of the app goes on.
 */
export function LoadFailure({ onRetry, message, style }: LoadFailureProps) {
  return (
    <LoadFailureNotice message={message} style={style}>
      <Button mode="contained" buttonColor={colors.brand.primary} textColor="black" style={styles.button} onPress={onRetry}>
        Try again
      </Button>
    </LoadFailureNotice>
  );
}
