import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './MapView.types';
import { mapStyles } from './mapStyles';

// Leaflet and its stylesheet come in a chunk of their own, fetched the first time a map is
// drawn; the sign-in screens and the restaurant list never download them.
const LeafletMap = lazy(() => import('./LeafletMap').then((module) => ({ default: module.LeafletMap })));

/** A Leaflet map on OpenStreetMap-style tiles, filling its parent. */
export function MapView({ region, markers }: MapViewProps) {
  return (
    <View style={mapStyles.fill}>
      {region ? (
        <Suspense fallback={null}>
          <LeafletMap region={region} markers={markers} />
        </Suspense>
      ) : null}
    </View>
  );
}
