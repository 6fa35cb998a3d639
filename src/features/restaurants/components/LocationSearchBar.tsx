import { memo, useMemo, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useControlRing } from '@/components/controlRing';
import { focusRing } from '@/components/focusRing';
import { lastFieldSubmit } from '@/components/lastFieldSubmit';
import { useSearchText } from '@/services/location/useSearchText';
import { CitySuggestions, CitySuggestionsStatus } from './CitySuggestions';
import { useCitySuggestions } from './useCitySuggestions';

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

const styles = StyleSheet.create({
  // Above what the screen renders after the bar, so the city suggestions lie over it.
  box: { zIndex: 1 },
});

/**
 * A search bar over the location store, on the restaurants list and over the map: it shows the
 * current keyword, and searches what the user submits, or the city the user chooses from those it
 * suggests while its field has the focus. It follows its props and the keyword alone: a city's
 * restaurants arriving on its screen leave react-native-paper's bar as it was, not rendered again.
 */
export const LocationSearchBar = memo(function LocationSearchBar({ icon, iconLabel, onIconPress, style }: LocationSearchBarProps) {
  const { text, setText, submit, searchFor } = useSearchText();
  const field = useRef<ComponentRef<typeof Searchbar>>(null);
  const suggestions = useCitySuggestions({ text, setText, submit, searchFor, field });
  // Its icon buttons cut their own ring off: one is laid over the button the keyboard reaches.
  const { ring, handlers } = useControlRing();
  const boxStyle = useMemo(() => [styles.box, style], [style]);

  // The bar is the screen's search landmark and its field a search box (a combo box in the browser):
  // react-native-paper gives the field itself the landmark's role, which a text field may not take.
  // The suggestions are placed under react-native-paper's bar, not under the box with its margins.
  return (
    <View style={boxStyle} accessibilityRole="search" {...handlers}>
      <View>
        <Searchbar
          ref={field}
          placeholder="Search for a location"
          accessibilityLabel="Search for a location"
          value={text}
          {...suggestions.field}
          {...lastFieldSubmit}
          // The bar is ringed while its field has the focus: react-native-paper marks a focused field by its caret only.
          style={suggestions.focused ? focusRing : undefined}
          // Named, so react-native-paper renders it with the app's icon, hidden from assistive technology like
          // every glyph inside a labelled control; its own default is an unnamed image.
          clearIcon="close"
          icon={icon}
          onIconPress={onIconPress}
          searchAccessibilityLabel={iconLabel}
        />
        {suggestions.offer ? (
          <CitySuggestions
            offer={suggestions.offer}
            listId={suggestions.listId}
            optionId={suggestions.optionId}
            active={suggestions.active}
            onChoose={suggestions.choose}
            onHighlight={suggestions.highlight}
          />
        ) : null}
      </View>
      {ring ? <View style={ring} pointerEvents="none" /> : null}
      <CitySuggestionsStatus text={suggestions.announcement} />
    </View>
  );
});
