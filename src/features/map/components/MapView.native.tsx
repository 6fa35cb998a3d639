import type { ComponentType } from 'react';
import { View } from 'react-native';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import type { MapViewProps } from './MapView.types';
import { mapStyles } from './mapStyles';

/** The platform's own map, filling its parent. */
export function MapView({ region, markers }: MapViewProps) {
  // Without a region the native map would open on its default camera (the world around
  // 0,0 on Android) and jump once the city arrives; an empty background does not.
  if (!region) return <View style={mapStyles.fill} />;
  return (
    <NativeMapView style={mapStyles.fill} region={region}>
      {markers.map((marker) => (
        <Marker key={marker.key} title={marker.title} coordinate={marker.coordinate}>
          <Callout onPress={marker.onCalloutPress}>{marker.callout}</Callout>
        </Marker>
      ))}
    </NativeMapView>
  );
}

MapView satisfies ComponentType<MapViewProps>;
