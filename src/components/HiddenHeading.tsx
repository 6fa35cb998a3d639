import { StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({
  // Heard, not seen: the screen's design has no title of its own.
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});

/** A screen's heading for assistive technology only, where the design shows none. */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.heading}>
      {children}
    </Text>
  );
}
