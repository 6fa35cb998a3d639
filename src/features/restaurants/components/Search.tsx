import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useLocation } from '../../../services/location/LocationContext';
import { px, theme } from '../../../theme';

const styles = StyleSheet.create({ container: { padding: px(theme.space[3]) } });

export type SearchProps = {
  isFavouritesToggled: boolean;
  onFavouritesToggled: () => void;
};

/** The restaurants search bar; its icon shows or hides the favourites strip. */
export function Search({ isFavouritesToggled, onFavouritesToggled }: SearchProps) {
  const { keyword, search } = useLocation();
  const [text, setText] = useState(keyword);
  const [shownKeyword, setShownKeyword] = useState(keyword);

  // A new keyword (from this bar or the map's) replaces whatever was typed,
  // in the same drawing that brings the keyword.
  if (keyword !== shownKeyword) {
    setShownKeyword(keyword);
    setText(keyword);
  }

  return (
    <View style={styles.container}>
      <Searchbar
        placeholder="Search for a location"
        accessibilityLabel="Search for a location"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => search(text)}
        icon={isFavouritesToggled ? 'heart' : 'heart-outline'}
        onIconPress={onFavouritesToggled}
        searchAccessibilityLabel={isFavouritesToggled ? 'Hide favourites' : 'Show favourites'}
      />
    </View>
  );
}
