import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, px, space } from '@/theme';

const styles = StyleSheet.create({
  // Under the password field, at its end, as the link to a way round it.
  button: { alignSelf: 'flex-end', marginTop: px(space[1]) },
  label: { textDecorationLine: 'underline' },
});

/** The login form's way to a new password: opens the reset dialog. */
export function ForgotPasswordButton({ onPress }: { onPress: () => void }) {
  return (
    <Button mode="text" compact textColor={colors.text.primary} labelStyle={styles.label} style={styles.button} onPress={onPress}>
      Forgot password?
    </Button>
  );
}
