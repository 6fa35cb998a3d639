import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { onDemand, useOnDemand } from '@/shared/onDemand';
import type { MapViewProps } from './MapView.types';
import { mapStyles } from './mapStyles';
import { useOnline } from './useOnline';

// Leaflet and its stylesheet come in a chunk of their own, fetched the first time a map is
// rendered; the sign-in screens and the restaurant list never download them. A chunk that does not
// arrive (offline, say) leaves a message and "Try again" in the map's place, and is fetched again
// when the user tries again or comes back to the map, or by itself once the browser is back online.
const leaflet = onDemand('the map', () => import('./LeafletMap').then((module) => module.LeafletMap));

const offlineMessage = 'You are offline. The map will load when the connection is back.';

/** A Leaflet map on OpenStreetMap-style tiles, filling its parent. */
export function MapView({ region, markers }: MapViewProps) {
  const { loaded: LeafletMap, failed, retry } = useOnDemand(leaflet);
  const navigation = useNavigation();
  const online = useOnline();

  useEffect(() => {
    if (!failed) return;
    return navigation.addListener('focus', retry);
  }, [failed, navigation, retry]);

  useEffect(() => {
    if (!failed) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);

  if (failed) return <LoadFailure onRetry={retry} message={online ? undefined : offlineMessage} style={mapStyles.fill} />;
  return <View style={mapStyles.fill}>{region && LeafletMap ? <LeafletMap region={region} markers={markers} /> : null}</View>;
}

MapView satisfies ComponentType<MapViewProps>;
