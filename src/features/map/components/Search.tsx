import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useSearchText } from '@/services/location/useSearchText';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 40, left: 0, width: '100%', zIndex: 999 },
});

/** The search bar over the map: shows the current keyword and searches what the user submits. */
export function Search() {
  const { text, setText, submit } = useSearchText();

  return (
    <View style={styles.overlay}>
      <Searchbar
        placeholder="Search for a location"
        accessibilityLabel="Search for a location"
        // The map icon only marks what the bar is for. Without a press action the kit draws it
        // as a disabled button: seen, never focused, and a press does nothing.
        icon="map"
        searchAccessibilityLabel="Map"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        // Named, so the kit draws it with the app's icon, hidden from assistive technology like
        // every glyph inside a labelled control; its own default is an unnamed image.
        clearIcon="close"
      />
    </View>
  );
}
