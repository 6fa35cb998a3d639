import { StyleSheet, View } from 'react-native';

import { loadFailureMessage } from '@/components/loadFailureMessage';
import { Text } from '@/components/Text';
import { colors, px, space } from '@/theme';
import { LandingButton } from './LandingButton';

const styles = StyleSheet.create({
  // Below the landing screen's buttons, over the photograph.
  box: {
    position: 'absolute',
    left: px(space[3]),
    right: px(space[3]),
    bottom: px(space[4]),
    alignItems: 'center',
    justifyContent: 'center',
    padding: px(space[3]),
    backgroundColor: colors.bg.primary,
  },
  message: { textAlign: 'center', marginBottom: px(space[3]) },
});

/**
 * The landing screen's word that the navigators did not arrive, with a button that fetches them
 * again: the app's load-failure message, drawn without the kit as the landing screen is.
 */
export function LandingFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <View role="alert" accessibilityLiveRegion="polite">
        <Text style={styles.message}>{loadFailureMessage}</Text>
      </View>
      <LandingButton onPress={onRetry}>Try again</LandingButton>
    </View>
  );
}
