import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { detailFromAnotherTab, type MapScreenProps } from '@/app/routes';
import { readableColumnWidth } from '@/components/readableColumn';
import { px, theme } from '@/theme';
import type { Location } from '@/services/location/types';
import { useLocation } from '@/services/location/LocationContext';
import { useRestaurants } from '@/services/restaurants/RestaurantsContext';
import { LocationSearchBar } from '@/features/restaurants/components/LocationSearchBar';
import { MapCallout } from '@/features/restaurants/components/MapCallout';
import { MapView } from '@/features/map/components/MapView';
import type { MapMarkerSpec, MapRegion } from '@/features/map/components/MapView.types';

/** Every city is shown this many degrees of longitude wide; only the height follows the city. */
export const longitudeDelta = 0.02;

const styles = StyleSheet.create({
  // The map runs under the status bar and the search bar: no safe area here.
  screen: { flex: 1 },
  // As wide as the screen on a phone; in a wider window as wide as the list's search bar, centred.
  searchRow: { position: 'absolute', top: 40, left: 0, width: '100%', zIndex: 999, alignItems: 'center', pointerEvents: 'box-none' },
  search: { width: '100%', maxWidth: readableColumnWidth - 2 * px(theme.space[3]) },
});

function latitudeSpan(location: Location): number {
  return location.viewport.northeast.lat - location.viewport.southwest.lat;
}

/** The current city's restaurants as markers; a callout opens the restaurant's detail. */
export function MapScreen({ navigation }: MapScreenProps) {
  const { location } = useLocation();
  const { restaurants } = useRestaurants();

  // The region's height follows each new location's viewport. It is kept while the numbers stay
  // the same (a search of the same city), and there is none at all before the first location.
  const latitude = location?.lat;
  const longitude = location?.lng;
  const latitudeDelta = location ? latitudeSpan(location) : 0;
  const region = useMemo<MapRegion | undefined>(
    () =>
      latitude === undefined || longitude === undefined
        ? undefined
        : { latitude, longitude, latitudeDelta, longitudeDelta },
    [latitude, longitude, latitudeDelta],
  );

  const markers = useMemo<MapMarkerSpec[]>(
    () =>
      (restaurants ?? []).map((restaurant) => ({
        key: restaurant.name,
        title: restaurant.name,
        coordinate: { latitude: restaurant.geometry.location.lat, longitude: restaurant.geometry.location.lng },
        callout: <MapCallout restaurant={restaurant} />,
        onCalloutPress: () => navigation.navigate('RestaurantsTab', detailFromAnotherTab(restaurant)),
      })),
    [restaurants, navigation],
  );

  return (
    <View style={styles.screen}>
      {/* The map icon only marks what the bar is for: it has no action. The bar comes first, as it
          is read: the keyboard reaches it before the map's pins. */}
      <View style={styles.searchRow}>
        <LocationSearchBar style={styles.search} icon="map" iconLabel="Map" />
      </View>
      <MapView region={region} markers={markers} />
    </View>
  );
}
