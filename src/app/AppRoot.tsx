import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRootComponent } from './platform.types';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Phones: the root the stack navigators' swipe gestures need, and the safe area with the
 * window's insets as the platform reports them at start-up, so the first render already has them.
 */
export function AppRoot({ children }: PropsWithChildren) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRoot satisfies AppRootComponent;
