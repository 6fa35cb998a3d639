import { StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({
  // Heard, not seen: the list's design has no title above the search bar.
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});

/** The list screen's heading, for assistive technology: what the list shows. */
export function ListHeading({ city }: { city: string | undefined }) {
  return (
    <Text role="heading" aria-level={1} style={styles.heading}>
      {city === undefined ? 'Restaurants' : `Restaurants in ${city}`}
    </Text>
  );
}
