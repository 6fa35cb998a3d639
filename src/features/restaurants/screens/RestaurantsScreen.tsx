import { useCallback, useDeferredValue, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RestaurantsScreenProps } from '@/app/routes';
import { FadeInView } from '@/components/FadeInView';
import { readableColumn } from '@/components/readableColumn';
import { RestaurantList } from '@/components/RestaurantList';
import { SafeArea } from '@/components/SafeArea';
import { useFavourites } from '@/services/favourites/FavouritesContext';
import { useRestaurants } from '@/services/restaurants/RestaurantsContext';
import type { Restaurant } from '@/services/restaurants/types';
import { px, theme } from '@/theme';
import { FavouritesBar, type FavouritesBarProps } from '@/features/restaurants/components/FavouritesBar';
import { LocationSearchBar } from '@/features/restaurants/components/LocationSearchBar';
import { RestaurantInfoCard } from '@/features/restaurants/components/RestaurantInfoCard';
import { ListHeading } from './ListHeading';
import { useListCity } from './useListCity';

const styles = StyleSheet.create({
  // Laid over the middle of the screen, outside the flow of the other elements.
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  search: { padding: px(theme.space[3]) },
  // The theme's large space under each card.
  card: { marginBottom: px(theme.space[3]) },
});

const searchStyle = [styles.search, readableColumn];

const keyOf = (restaurant: Restaurant) => restaurant.name;

/**
 * The strip reads the favourites itself, so a heart tap renders the strip and not the whole list.
 * It follows a moment behind the heart, as React's deferred value: the tapped heart is rendered
 * first, on its own, and the strip's new or lost tile after it, so a slow phone shows the tap at
 * once.
 */
function FavouritesStrip({ onNavigate }: Pick<FavouritesBarProps, 'onNavigate'>) {
  const { favourites } = useDeferredValue(useFavourites());
  return <FavouritesBar favourites={favourites} onNavigate={onNavigate} />;
}

/** The city's restaurants as cards, with the search bar and the optional favourites strip. */
export function RestaurantsScreen({ navigation, route }: RestaurantsScreenProps<'Restaurants'>) {
  const city = useListCity({ navigation, route });
  const { restaurants, isLoading } = useRestaurants();
  const [isFavouritesToggled, setIsFavouritesToggled] = useState(false);

  const toggleFavourites = useCallback(() => setIsFavouritesToggled((shown) => !shown), []);

  const openDetail = useCallback(
    (restaurant: Restaurant) => navigation.navigate('RestaurantDetail', { restaurant }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<Restaurant>>(
    ({ item }) => (
      <FadeInView style={styles.card}>
        <RestaurantInfoCard restaurant={item} onPress={openDetail} />
      </FadeInView>
    ),
    [openDetail],
  );

  return (
    <SafeArea>
      <ListHeading city={city} />
      {isLoading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size={50} animating color="#64B5F6" accessibilityLabel="Loading restaurants" />
        </View>
      )}
      {/* The search bar's icon shows or hides the favourites strip. */}
      <LocationSearchBar
        style={searchStyle}
        icon={isFavouritesToggled ? 'heart' : 'heart-outline'}
        iconLabel={isFavouritesToggled ? 'Hide favourites' : 'Show favourites'}
        onIconPress={toggleFavourites}
      />
      {isFavouritesToggled && <FavouritesStrip onNavigate={navigation.navigate} />}
      {/* A city has at most 20 places: all of them are rendered, the first screen's first. */}
      <RestaurantList data={restaurants} renderItem={renderItem} keyExtractor={keyOf} initialNumToRender={20} />
    </SafeArea>
  );
}
