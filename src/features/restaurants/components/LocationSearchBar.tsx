import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useControlRing } from '@/components/controlRing';
import { focusRing } from '@/components/focusRing';
import { lastFieldSubmit } from '@/components/lastFieldSubmit';
import { useSearchText } from '@/services/location/useSearchText';

export type LocationSearchBarProps = {
  /** The Material Community Icons glyph of the leading icon. */
  icon: string;
  /** What assistive technology calls the leading icon. */
  iconLabel: string;
  /**
   * The leading icon's action. Without one react-native-paper renders the icon as a disabled button: seen,
   * never focused, and a press does nothing.
   */
  onIconPress?: () => void;
  /** The box around the bar, which places it on its screen. */
  style: StyleProp<ViewStyle>;
};

/**
 * A search bar over the location store, on the restaurants list and over the map: it shows the
 * current keyword, and searches what the user submits. It follows its props and the keyword
 * alone: a city's restaurants arriving on its screen leave react-native-paper's bar as it was, not rendered again.
 */
export const LocationSearchBar = memo(function LocationSearchBar({ icon, iconLabel, onIconPress, style }: LocationSearchBarProps) {
  const { text, setText, submit } = useSearchText();
  // The bar is ringed while its field has the focus: react-native-paper marks a focused field by its caret only.
  const [focused, setFocused] = useState(false);
  // Its icon buttons cut their own ring off: one is laid over the button the keyboard reaches.
  const { ring, handlers } = useControlRing();

  // The bar is the screen's search landmark and its field a search box: react-native-paper gives the field
  // itself the landmark's role, which a text field may not take.
  return (
    <View style={style} accessibilityRole="search" {...handlers}>
      <Searchbar
        placeholder="Search for a location"
        accessibilityLabel="Search for a location"
        role="searchbox"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        {...lastFieldSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={focused ? focusRing : undefined}
        // Named, so react-native-paper renders it with the app's icon, hidden from assistive technology like
        // every glyph inside a labelled control; its own default is an unnamed image.
        clearIcon="close"
        icon={icon}
        onIconPress={onIconPress}
        searchAccessibilityLabel={iconLabel}
      />
      {ring ? <View style={ring} pointerEvents="none" /> : null}
    </View>
  );
});
