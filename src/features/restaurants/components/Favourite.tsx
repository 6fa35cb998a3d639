import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useFavourites } from '../../../services/favourites/FavouritesContext';
import type { Restaurant } from '../../../services/restaurants/types';

const heartSize = 24;

const styles = StyleSheet.create({
  // The touch area keeps the glyph's size of its own: an icon font that is still loading draws
  // nothing, and a heart that shrank to nothing would let a quick second tap fall through to the
  // card beneath and open the restaurant instead.
  heart: { position: 'absolute', top: 25, right: 25, zIndex: 9, minWidth: heartSize, minHeight: heartSize },
});

type HeartProps = {
  restaurant: Restaurant;
  isFavourite: boolean;
  addToFavourites: (restaurant: Restaurant) => void;
  removeFromFavourites: (restaurant: Restaurant) => void;
};

// The drawn heart only changes with its own flag, so a change to the list
// redraws just the hearts whose place went in or out.
const Heart = memo(function Heart({ restaurant, isFavourite, addToFavourites, removeFromFavourites }: HeartProps) {
  // The heart lies beside the card's touch area, not inside it, so its tap is its own.
  const onPress = useCallback(() => {
    if (isFavourite) removeFromFavourites(restaurant);
    else addToFavourites(restaurant);
  }, [isFavourite, restaurant, addToFavourites, removeFromFavourites]);

  return (
    <Pressable
      style={styles.heart}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      hitSlop={8}
    >
      {/* The installed AntDesign set has no outline heart, so the outline comes from the Material set. */}
      {isFavourite ? (
        <AntDesign name="heart" size={heartSize} color="red" />
      ) : (
        <MaterialCommunityIcons name="heart-outline" size={heartSize} color="white" />
      )}
    </Pressable>
  );
});

/** The heart over a card: adds the restaurant to the favourites, or takes it out. */
export function Favourite({ restaurant }: { restaurant: Restaurant }) {
  const { favourites, addToFavourites, removeFromFavourites } = useFavourites();
  const isFavourite = favourites.some((entry) => entry.placeId === restaurant.placeId);
  return (
    <Heart
      restaurant={restaurant}
      isFavourite={isFavourite}
      addToFavourites={addToFavourites}
      removeFromFavourites={removeFromFavourites}
    />
  );
}
