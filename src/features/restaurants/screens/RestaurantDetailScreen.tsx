import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RestaurantsScreenProps } from '@/app/routes';
import { readableColumn } from '@/components/readableColumn';
import { SafeArea } from '@/components/SafeArea';
import { RestaurantInfoCard } from '@/features/restaurants/components/RestaurantInfoCard';
import { DetailActions } from './DetailActions';
import { DetailCloseControl } from './DetailCloseControl';
import { menu } from './menu';
import { MenuSection } from './MenuSection';

const styles = StyleSheet.create({ column: { flex: 1 }, menu: { flex: 1 } });

// On a phone the column is the screen; from tablet width up it stands centred, with the close
// control in its own corner rather than the window's.
const columnStyle = [styles.column, readableColumn];

/** A restaurant's card, fixed at the top, above its directions and share controls and the menu's four sections. */
export function RestaurantDetailScreen({ route, navigation }: RestaurantsScreenProps<'RestaurantDetail'>) {
  const { restaurant } = route.params;
  // Down to the list, as Back does: the detail always lies on it.
  const close = useCallback(() => navigation.popTo('Restaurants'), [navigation]);
  return (
    <SafeArea>
      <View style={columnStyle}>
        <DetailCloseControl onClose={close} />
        <RestaurantInfoCard restaurant={restaurant} />
        {/* The controls scroll with the menu, so a short window (a phone held sideways, a zoomed
            page) still has room for the menu under the card. */}
        <ScrollView style={styles.menu}>
          <DetailActions restaurant={restaurant} />
          {menu.map((section) => (
            <MenuSection key={section.title} section={section} />
          ))}
        </ScrollView>
      </View>
    </SafeArea>
  );
}
