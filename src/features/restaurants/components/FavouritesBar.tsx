/*
 * Lays the favourites out under a caption as a row of tiles that scrolls sideways, and hands a
 * pressed tile's restaurant to the navigation function it was given. One ref ties the scroll view
 * to the wheel hook, whose returned props are spread on that same view.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { readableColumn } from '@/components/readableColumn';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { RestaurantsStackParamList } from '@/app/routes';
import type { Restaurant } from '@/services/restaurants/types';
import { px, theme } from '@/theme';
import { CompactRestaurantInfo } from './CompactRestaurantInfo';
import { useWheelAcross } from './stripWheel';

const styles = StyleSheet.create({
  bar: { paddingLeft: px(theme.space[2]), paddingBottom: px(theme.space[2]) },
});

// Above the list's cards, in the same column.
const barStyle = [styles.bar, readableColumn];

export type FavouritesBarProps = {
  /**
   * Compared by reference, so a change must come as a new array: one altered in place would not be
   * drawn.
   */
  favourites: Restaurant[];
  /**
   * Should keep its identity between the parent's renders; a new function each time would defeat
   * the memo.
   */
  onNavigate: (route: 'RestaurantDetail', params: RestaurantsStackParamList['RestaurantDetail']) => void;
};

/**
 * A strip of the favourites' tiles, oldest first; nothing at all while there are none. Rendered
 * again only when the list or the navigation changes.
 */
export const FavouritesBar = memo(function FavouritesBar({ favourites, onNavigate }: FavouritesBarProps) {
  const strip = useRef<ScrollView>(null);
  const wheelAcross = useWheelAcross(strip);
  // Stands after both hooks, because React needs the same hooks in the same order at every render
  // and the list may go from empty to filled. While it is empty no scroll view is mounted, so the
  // ref holds null.
  if (favourites.length === 0) return null;
  return (
    <View style={barStyle}>
      <Spacer position="left" size="medium">
        <Text variant="caption">Favourites</Text>
      </Spacer>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} {...wheelAcross}>
        {favourites.map((restaurant) => (
          <Spacer key={restaurant.name} position="left" size="medium">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={restaurant.name}
              onPress={() => onNavigate('RestaurantDetail', { restaurant })}
            >
              <CompactRestaurantInfo restaurant={restaurant} />
            </TouchableOpacity>
          </Spacer>
        ))}
      </ScrollView>
    </View>
  );
});
