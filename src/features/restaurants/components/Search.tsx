import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useSearchText } from '@/services/location/useSearchText';
import { px, theme } from '@/theme';

const styles = StyleSheet.create({ container: { padding: px(theme.space[3]) } });

export type SearchProps = {
  isFavouritesToggled: boolean;
  onFavouritesToggled: () => void;
};

/** The restaurants search bar; its icon shows or hides the favourites strip. */
export function Search({ isFavouritesToggled, onFavouritesToggled }: SearchProps) {
  const { text, setText, submit } = useSearchText();

  return (
    <View style={styles.container}>
      <Searchbar
        placeholder="Search for a location"
        accessibilityLabel="Search for a location"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        // Named, so the kit draws it with the app's icon, hidden from assistive technology like
        // every glyph inside a labelled control; its own default is an unnamed image.
        clearIcon="close"
        icon={isFavouritesToggled ? 'heart' : 'heart-outline'}
        onIconPress={onFavouritesToggled}
        searchAccessibilityLabel={isFavouritesToggled ? 'Hide favourites' : 'Show favourites'}
      />
    </View>
  );
}
