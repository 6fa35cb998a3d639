import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Browsers: the navigators use no native gestures there, so a plain root keeps the gesture library out of the page. */
export function GestureRoot({ children }: PropsWithChildren) {
  return <View style={styles.root}>{children}</View>;
}
