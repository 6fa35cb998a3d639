import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { colors, px, space } from '@/theme';

const styles = StyleSheet.create({ button: { padding: px(space[2]) } });

/**
 * Black labels: react-native-paper's white label on the brand blue reaches a contrast of only 4.2:1, short
 * of the 4.5:1 that text of this size needs; black on it reaches 5:1.
 */
export function AuthButton(props: Omit<ButtonProps, 'mode'>) {
  return <Button mode="contained" buttonColor={colors.brand.primary} textColor="black" {...props} style={[styles.button, props.style]} />;
}
