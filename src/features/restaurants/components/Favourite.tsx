import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { useFavourites } from '../../../services/favourites/FavouritesContext';
import type { Restaurant } from '../../../services/restaurants/types';

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 25, right: 25, zIndex: 9 },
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
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      // The heart sits inside the card's touch area: the tap is the heart's alone.
      event?.stopPropagation?.();
      if (isFavourite) removeFromFavourites(restaurant);
      else addToFavourites(restaurant);
    },
    [isFavourite, restaurant, addToFavourites, removeFromFavourites],
  );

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
        <AntDesign name="heart" size={24} color="red" />
      ) : (
        <MaterialCommunityIcons name="heart-outline" size={24} color="white" />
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
