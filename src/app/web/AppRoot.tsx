import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppRootComponent } from '@/app/platform.types';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Browsers only tell the insets to a measuring element after the first render, and without
 * starting metrics the provider would render nothing until then. The page does not extend under
 * a notch (its viewport is not `viewport-fit=cover`), so the insets start at zero; the
 * provider still measures them and updates if they differ.
 */
const startMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };

/**
 * The browser's root: a plain view, since the navigators use no native gestures there (so the
 * gesture library stays out of the page), and the safe area with the start metrics above.
 */
export function AppRoot({ children }: PropsWithChildren) {
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>{children}</SafeAreaProvider>
    </View>
  );
}

AppRoot satisfies AppRootComponent;
