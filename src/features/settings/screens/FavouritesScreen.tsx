/*
 * Shows the list held by the favourites context, or one line of text when it is empty. It keeps no
 * state of its own, so a change in the context alone moves it between the two forms. A pressed
 * card hands its restaurant to a route under another tab.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { detailFromAnotherTab, type SettingsScreenProps } from '@/app/routes';
import { RestaurantList } from '@/components/RestaurantList';
import { SafeArea } from '@/components/SafeArea';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useFavourites } from '@/services/favourites/FavouritesContext';
import type { Restaurant } from '@/services/restaurants/types';
import { RestaurantInfoCard } from '@/features/restaurants/components/RestaurantInfoCard';

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});

const keyOf = (restaurant: Restaurant) => restaurant.name;

export function FavouritesScreen({ navigation }: SettingsScreenProps<'Favourites'>) {
  const { favourites } = useFavourites();
  // Stays the same function while navigation does, so a new render gives the cards an unchanged
  // onPress.
  const openDetail = useCallback((restaurant: Restaurant) => navigation.navigate('RestaurantsTab', detailFromAnotherTab(restaurant)), [navigation]);

  // Comes after the hooks, which React needs in the same order on every render.
  if (favourites.length === 0) {
    return (
      <SafeArea style={styles.empty}>
        <Text> No favourites yet</Text>
      </SafeArea>
    );
  }

  return (
    <SafeArea>
      <RestaurantList
        data={favourites}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          // Cards render at full opacity here: the list is already known when the screen opens.
          <Spacer position="bottom" size="large">
            <RestaurantInfoCard restaurant={item} onPress={openDetail} />
          </Spacer>
        )}
      />
    </SafeArea>
  );
}
