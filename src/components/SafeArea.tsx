import { StatusBar, StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/theme';

// Read once when the app starts; every screen keeps the same top margin.
const statusBarHeight = StatusBar.currentHeight;

export const safeAreaStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: theme.colors.bg.primary,
    ...(statusBarHeight ? { marginTop: statusBarHeight } : null),
  },
});

/** The root of every screen. */
export function SafeArea({ style, ...rest }: ViewProps) {
  return <SafeAreaView style={[safeAreaStyles.root, style]} {...rest} />;
}
