import { divIcon, type Map as LeafletMapInstance } from 'leaflet';
import { useEffect, useRef, type CSSProperties } from 'react';
import { MapContainer, Marker, Popup, TileLayer, ZoomControl, useMap } from 'react-leaflet';
import { Pressable } from 'react-native';

import { theme } from '@/theme';
import { installLeafletStyles } from './leafletStyles';
import type { MapRegion, MapViewProps } from './MapView.types';
import { regionBounds } from './regionBounds';

installLeafletStyles();

const defaultTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const osmAttribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The tile server is a build setting, so a deployment can bring its own (or a paid) one. */
const tileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL || defaultTileUrl;
const tileAttribution =
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || (tileUrl === defaultTileUrl ? osmAttribution : '');

// The red of the phones' default marker, so a pin looks the same on every platform.
const pinColour = '#EA4335';
const pinSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="36" viewBox="0 0 24 36" aria-hidden="true" focusable="false">
<path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="${pinColour}"/>
<circle cx="12" cy="12" r="4.5" fill="#7A1C14"/></svg>`;

// A drawn pin: Leaflet's default marker is an image the web bundler cannot ship.
const pin = divIcon({ className: 'forkwise-map-pin', html: pinSvg, iconSize: [24, 36], iconAnchor: [12, 36], popupAnchor: [0, -34] });

const containerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: theme.colors.bg.secondary,
};

type LeafletMapProps = MapViewProps & { region: MapRegion };

/** The web map itself; loaded on demand by `MapView`. */
export function LeafletMap({ region, markers }: LeafletMapProps) {
  return (
    <MapContainer bounds={regionBounds(region)} zoomSnap={0} zoomControl={false} style={containerStyle}>
      <TileLayer url={tileUrl} attribution={tileAttribution} />
      {/* Bottom right: the search bar covers the top of the map. */}
      <ZoomControl position="bottomright" />
      <FollowRegion region={region} />
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          position={[marker.coordinate.latitude, marker.coordinate.longitude]}
          title={marker.title}
          icon={pin}
        >
          {/* As on phones, a tap elsewhere on the map closes the callout; a close button would sit on the photo. */}
          <Popup closeButton={false}>
            <Pressable accessibilityRole="button" onPress={marker.onCalloutPress}>
              {marker.callout}
            </Pressable>
          </Popup>
        </Marker>
      ))}
    </MapContainer>
  );
}

function hasSize(map: LeafletMapInstance): boolean {
  const container = map.getContainer();
  return container.clientWidth > 0 && container.clientHeight > 0;
}

/**
 * Fits the map to the region whenever its numbers change. A map on a hidden tab has no size
 * to fit into (the fit would zoom out to the whole world), so the fit waits until the map is
 * shown again.
 */
function FollowRegion({ region }: { region: MapRegion }) {
  const map = useMap();
  const pendingFit = useRef<(() => void) | null>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const fit = () => map.fitBounds(regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }), { animate: false });
    if (hasSize(map)) {
      pendingFit.current = null;
      fit();
    } else {
      pendingFit.current = fit;
    }
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const observer = new ResizeObserver(() => {
      if (!hasSize(map)) return;
      map.invalidateSize();
      pendingFit.current?.();
      pendingFit.current = null;
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  return null;
}
