import { StyleSheet } from 'react-native';

import { LoadFailureNotice } from '@/components/LoadFailureNotice';
import { LandingButton } from '@/features/account/components/LandingButton';
import { px, space } from '@/theme';

const styles = StyleSheet.create({
  // Below the landing screen's buttons, over the photograph.
  place: { position: 'absolute', left: px(space[3]), right: px(space[3]), bottom: px(space[4]) },
});

/**
 * The landing screen's word that the navigators did not arrive, with a button that fetches them
 * again: the app's load-failure notice, with the landing screen's own button (no react-native-paper).
 */
export function LandingFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailureNotice style={styles.place}>
      <LandingButton onPress={onRetry}>Try again</LandingButton>
    </LoadFailureNotice>
  );
}
