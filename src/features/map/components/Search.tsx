import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useLocation } from '../../../services/location/LocationContext';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 40, left: 0, width: '100%', zIndex: 999 },
});

// The map icon only marks what the bar is for.
const doNothing = () => {};

/** The search bar over the map: shows the current keyword and searches what the user submits. */
export function Search() {
  const { keyword, search } = useLocation();
  const [text, setText] = useState(keyword);
  // A new keyword (from either tab's search) replaces whatever is typed here. Adjusted while
  // drawing rather than in an effect, so the bar never shows the old text for a frame.
  const [shownKeyword, setShownKeyword] = useState(keyword);
  if (keyword !== shownKeyword) {
    setShownKeyword(keyword);
    setText(keyword);
  }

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
        onSubmitEditing={() => search(text)}
      />
    </View>
  );
}
