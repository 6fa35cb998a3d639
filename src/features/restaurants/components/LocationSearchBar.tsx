import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useSearchText } from '@/services/location/useSearchText';

export type LocationSearchBarProps = {
  /** The Material Community Icons glyph of the leading icon. */
  icon: string;
  /** What assistive technology calls the leading icon. */
  iconLabel: string;
  /**
   * The leading icon's action. Without one the kit draws the icon as a disabled button: seen,
   * never focused, and a press does nothing.
   */
  onIconPress?: () => void;
  /** The box around the bar, which places it on its screen. */
  style: StyleProp<ViewStyle>;
};

/**
 * A search bar over the location store, on the restaurants list and over the map: it shows the
 * current keyword, and searches what the user submits.
 */
export function LocationSearchBar({ icon, iconLabel, onIconPress, style }: LocationSearchBarProps) {
  const { text, setText, submit } = useSearchText();

  return (
    <View style={style}>
      <Searchbar
        placeholder="Search for a location"
        accessibilityLabel="Search for a location"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        // Named, so the kit draws it with the app's icon, hidden from assistive technology like
        // every glyph inside a labelled control; its own default is an unnamed image.
        clearIcon="close"
        icon={icon}
        onIconPress={onIconPress}
        searchAccessibilityLabel={iconLabel}
      />
    </View>
  );
}
