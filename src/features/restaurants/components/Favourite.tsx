import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon';
import { useFavouriteToggle } from '@/services/favourites/FavouritesContext';
import type { Restaurant } from '@/services/restaurants/types';
import { heartLabel, heartSize, heartStyles } from './heartStyles';

/** The heart over a card: adds the restaurant to the favourites, or takes it out. */
export const Favourite = memo(function Favourite({ restaurant }: { restaurant: Restaurant }) {
  // Follows this place alone: other places going in or out of the list leave this heart as it is.
  const { isFavourite, toggle } = useFavouriteToggle(restaurant);

  return (
    <Pressable style={heartStyles.heart} onPress={toggle} accessibilityRole="button" accessibilityLabel={heartLabel(isFavourite)}>
      <View style={heartStyles.backdrop} />
      {/* The glyphs are icon-font characters: the control's label speaks for them. The installed
          AntDesign set has no outline heart, so the outline comes from the Material set. */}
      {isFavourite ? (
        <AntDesign name="heart" size={heartSize} color="red" style={heartStyles.glyph} aria-hidden />
      ) : (
        <MaterialIcon name="heart-outline" size={heartSize} color="white" style={heartStyles.glyph} aria-hidden />
      )}
    </Pressable>
  );
});
