import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import { groupMarkers, type GroupedMarker } from './groupMarkers';
import { mapFrame } from './mapFrame';
import { groupLooks } from './markerLooks';
import { fitRegion, regionAt, zoomOfRegion, type Size } from './mercator';
import type { MapMarkerSpec, MapRegion, MapViewProps } from './MapView.types';
import { mapStyles } from './mapStyles';

const styles = StyleSheet.create({
  group: {
    width: groupLooks.size,
    height: groupLooks.size,
    borderRadius: groupLooks.size / 2,
    borderWidth: groupLooks.ringWidth,
    borderColor: groupLooks.ring,
    backgroundColor: groupLooks.fill,
    boxShadow: groupLooks.shadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: groupLooks.text, fontSize: groupLooks.fontSize, fontWeight: 'bold' },
});

/** The region the user moved the map to, and the frame it was moved from. */
type Moved = { frame: string; region: MapRegion };

/**
 * The platform's own map, filling its parent. Once it knows its size it opens on the city's
 * markers, clear of the search bar, and groups the markers that would overlap; a tap on a group
 * zooms in until it splits.
 */
export function MapView({ region, markers }: MapViewProps) {
  const [size, setSize] = useState<Size>();
  const [moved, setMoved] = useState<Moved>();

  const frame = useMemo(() => (region ? mapFrame(region, markers) : undefined), [region, markers]);
  // Without markers the map is given the city's region as it is; with them, the box around them.
  const fitted = useMemo(
    () => (frame && size && markers.length > 0 ? fitRegion(frame.bounds, size, frame.insets, frame.maxZoom) : region),
    [frame, size, markers.length, region],
  );
  const frameKey = frame && size ? `${frame.key}@${size.width}x${size.height}` : '';
  const shown = moved && moved.frame === frameKey ? moved.region : fitted;

  const zoom = size && shown ? zoomOfRegion(shown, size.width) : undefined;
  const items = useMemo<GroupedMarker<MapMarkerSpec>[]>(
    () =>
      zoom === undefined
        ? markers.map((marker) => ({ kind: 'single', key: marker.key, marker, coordinate: marker.coordinate }))
        : groupMarkers(markers, zoom),
    [markers, zoom],
  );

  // Without a region the native map would open on its default camera (the world around
  // 0,0 on Android) and jump once the city arrives; an empty background does not.
  if (!shown) return <View style={mapStyles.fill} />;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSize({ width: layout.width, height: layout.height });
  const keep = (next: MapRegion) => {
    if (frameKey) setMoved({ frame: frameKey, region: next });
  };

  return (
    <NativeMapView style={mapStyles.fill} region={shown} onLayout={onLayout} onRegionChangeComplete={keep}>
      {items.map((item) =>
        item.kind === 'single' ? (
          <Marker key={item.key} title={item.marker.title} coordinate={item.coordinate}>
            <Callout onPress={item.marker.onCalloutPress}>{item.marker.callout}</Callout>
          </Marker>
        ) : (
          <Marker
            key={item.key}
            coordinate={item.coordinate}
            anchor={{ x: 0.5, y: 0.5 }}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => size && keep(regionAt(item.coordinate, item.zoomTo, size))}
          >
            <View style={styles.group}>
              <Text style={styles.count}>{item.members.length}</Text>
            </View>
          </Marker>
        ),
      )}
    </NativeMapView>
  );
}

MapView satisfies ComponentType<MapViewProps>;
