import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useSearchText } from '../../../services/location/useSearchText';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 40, left: 0, width: '100%', zIndex: 999 },
});

// The map icon only marks what the bar is for.
const doNothing = () => {};

/** The search bar over the map: shows the current keyword and searches what the user submits. */
export function Search() {
  const { text, setText, submit } = useSearchText();

  return (
    <View style={styles.overlay}>
      <Searchbar
        placeholder="Search for a location"
        accessibilityLabel="Search for a location"
        icon="map"
        onIconPress={doNothing}
        searchAccessibilityLabel="Map (decorative)"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
      />
    </View>
  );
}
