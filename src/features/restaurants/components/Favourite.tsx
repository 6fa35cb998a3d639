import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon';
import { useFavouriteToggle } from '@/services/favourites/FavouritesContext';
import type { Restaurant } from '@/services/restaurants/types';

const heartSize = 24;

const styles = StyleSheet.create({
  // The touch area keeps the glyph's size of its own: an icon font that is still loading draws
  // nothing, and a heart that shrank to nothing would let a quick second tap fall through to the
  // card beneath and open the restaurant instead.
  heart: { position: 'absolute', top: 25, right: 25, zIndex: 9, minWidth: heartSize, minHeight: heartSize },
});

/** The heart over a card: adds the restaurant to the favourites, or takes it out. */
export const Favourite = memo(function Favourite({ restaurant }: { restaurant: Restaurant }) {
  // Follows this place alone: other places going in or out of the list leave this heart as it is.
  const { isFavourite, toggle } = useFavouriteToggle(restaurant);

  return (
    <Pressable
      style={styles.heart}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      hitSlop={8}
    >
      {/* The installed AntDesign set has no outline heart, so the outline comes from the Material set. */}
      {isFavourite ? (
        <AntDesign name="heart" size={heartSize} color="red" />
      ) : (
        <MaterialIcon name="heart-outline" size={heartSize} color="white" />
      )}
    </Pressable>
  );
});
