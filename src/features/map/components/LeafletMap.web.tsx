import {
  divIcon,
  type DivIcon,
  type LeafletEvent,
  type LeafletKeyboardEvent,
  type Map as LeafletMapInstance,
  type Marker as LeafletMarker,
  type PopupEvent,
} from 'leaflet';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { MapContainer, Marker, Popup, TileLayer, ZoomControl, useMap } from 'react-leaflet';
import { Pressable, type View } from 'react-native';

import { theme } from '@/theme';
import { groupMarkers, maxMapZoom, type MarkerGroup } from './groupMarkers';
import { installLeafletStyles } from './leafletStyles';
import { mapFrame, type MapFrame } from './mapFrame';
import { groupLooks, pinColour } from './markerLooks';
import type { MapMarkerSpec, MapRegion, MapViewProps } from './MapView.types';

installLeafletStyles();

const defaultTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const osmAttribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The tile server is a build setting, so a deployment can bring its own (or a paid) one. */
const tileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL || defaultTileUrl;
const tileAttribution =
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || (tileUrl === defaultTileUrl ? osmAttribution : '');

const pinSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="36" viewBox="0 0 24 36" aria-hidden="true" focusable="false">
<path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="${pinColour}"/>
<circle cx="12" cy="12" r="4.5" fill="#7A1C14"/></svg>`;

// A pin of the app's own: Leaflet's default marker is an image the web bundler cannot ship.
const pin = divIcon({ className: 'forkwise-map-pin', html: pinSvg, iconSize: [24, 36], iconAnchor: [12, 36], popupAnchor: [0, -34] });

// A group's badge, centred on its point; its number is hidden from assistive technology, which
// reads the group's title instead.
const groupIcons = new Map<number, DivIcon>();
function groupIcon(count: number): DivIcon {
  let icon = groupIcons.get(count);
  if (!icon) {
    const { size } = groupLooks;
    icon = divIcon({ className: 'forkwise-map-group', html: `<span aria-hidden="true">${count}</span>`, iconSize: [size, size], iconAnchor: [size / 2, size / 2] });
    groupIcons.set(count, icon);
  }
  return icon;
}

// The map screen's search bar lies over the map's top 96 px (40 from the top, 56 high): a callout
// opened near the top is panned into view below it, not under it.
const calloutClearance: [number, number] = [5, 104];

const containerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: theme.colors.bg.secondary,
};

type LeafletMapProps = MapViewProps & { region: MapRegion };

/**
 * The web map itself; loaded on demand by `MapView`.
 *
 * Each pin is a button in the page's tab order (Leaflet makes it one): Enter or Space opens its
 * callout. A callout opened from the keyboard takes the focus, so its restaurant is the next
 * thing Enter opens; Escape closes it and gives the focus back to its pin.
 */
export function LeafletMap({ region, markers }: LeafletMapProps) {
  const frame = mapFrame(region, markers);
  return (
    <MapContainer
      bounds={boundsOf(frame)}
      boundsOptions={fitOptions(frame)}
      maxZoom={maxMapZoom}
      zoomSnap={0}
      zoomControl={false}
      style={containerStyle}
    >
      <TileLayer url={tileUrl} attribution={tileAttribution} maxZoom={maxMapZoom} />
      {/* Bottom right: the search bar covers the top of the map. */}
      <ZoomControl position="bottomright" />
      {/* Before the fit, so that it follows the zoom of the fit made as it first appears. */}
      <Markers markers={markers} />
      <FollowFrame frame={frame} />
      <KeyboardCallouts />
    </MapContainer>
  );
}

const boundsOf = ({ bounds }: MapFrame): [[number, number], [number, number]] => [
  [bounds.south, bounds.west],
  [bounds.north, bounds.east],
];

const fitOptions = ({ insets, maxZoom }: MapFrame) => ({
  paddingTopLeft: [insets.left, insets.top] as [number, number],
  paddingBottomRight: [insets.right, insets.bottom] as [number, number],
  maxZoom,
  animate: false,
});

/**
 * The restaurants at the map's zoom: a pin for each that stands clear of the others, a group
 * for those that would overlap. A tap (or Enter, or Space) on a group zooms in until it splits;
 * the keyboard's focus then moves to what its first restaurant is shown as.
 */
function Markers({ markers }: { markers: readonly MapMarkerSpec[] }) {
  const map = useMap();
  const [zoom, setZoom] = useState(() => map.getZoom());
  // Subscribed once: a handler given again at each render would be off the map for a moment in
  // every commit, and miss the zoom of a fit made by an effect in that commit.
  useEffect(() => {
    const follow = () => setZoom(map.getZoom());
    map.on('zoomend', follow);
    return () => {
      map.off('zoomend', follow);
    };
  }, [map]);
  const shown = useMemo(() => groupMarkers(markers, zoom), [markers, zoom]);

  // The pins and groups on the map, by key, for the focus to be moved to one.
  const elements = useRef(new Map<string, LeafletMarker>());
  // A group opened from the keyboard: its first restaurant, and the group it was in.
  const focusAfterZoom = useRef<{ member: string; group: string } | null>(null);
  useEffect(() => {
    if (!focusAfterZoom.current) return;
    const { member, group } = focusAfterZoom.current;
    const holder = shown.find((item) => item.key === member || (item.kind === 'group' && item.members.some((m) => m.key === member)));
    // Until the zoom has ended the group is still there, and still has the focus.
    if (!holder || holder.key === group) return;
    focusAfterZoom.current = null;
    elements.current.get(holder.key)?.getElement()?.focus();
  }, [shown]);

  const keep = (key: string) => (marker: LeafletMarker | null) => {
    if (marker) elements.current.set(key, marker);
    else elements.current.delete(key);
  };

  const open = useCallback(
    (group: MarkerGroup<MapMarkerSpec>, element: HTMLElement | undefined) => {
      if (element && isKeyboardPin(element)) focusAfterZoom.current = { member: group.members[0].key, group: group.key };
      map.setView([group.coordinate.latitude, group.coordinate.longitude], group.zoomTo);
    },
    [map],
  );

  // What each marker is handed, made once for each grouping rather than at every render:
  // react-leaflet moves a marker handed a new point, lays out an open callout handed new content
  // again, and each time pans the callout back into view, wherever the user has moved the map
  // since; and it takes a group's handlers off and puts them on again when handed new ones.
  const placed = useMemo(
    () =>
      shown.map((item) => ({
        item,
        position: [item.coordinate.latitude, item.coordinate.longitude] as [number, number],
        callout: item.kind === 'single' ? <Callout onPress={item.marker.onCalloutPress}>{item.marker.callout}</Callout> : null,
        handlers:
          item.kind === 'group'
            ? {
                click: (event: LeafletEvent) => open(item, (event.target as LeafletMarker).getElement()),
                // Leaflet turns Enter on a marker into a callout's opening only; a group has none.
                keypress: (event: LeafletKeyboardEvent) => {
                  if (event.originalEvent.key === 'Enter') open(item, (event.target as LeafletMarker).getElement());
                },
              }
            : undefined,
      })),
    [shown, open],
  );

  return placed.map(({ item, position, callout, handlers }) =>
    item.kind === 'single' ? (
      <Marker
        key={item.key}
        ref={keep(item.key)}
        position={position}
        title={item.marker.title}
        icon={pin}
      >
        {/* As on phones, a tap elsewhere on the map closes the callout; a close button would sit on the photo. */}
        <Popup closeButton={false} autoPanPaddingTopLeft={calloutClearance}>
          {callout}
        </Popup>
      </Marker>
    ) : (
      <Marker
        key={item.key}
        ref={keep(item.key)}
        position={position}
        title={item.title}
        icon={groupIcon(item.members.length)}
        eventHandlers={handlers}
      />
    ),
  );
}

/** A pin the keyboard has just pressed: it has the focus, and the browser shows it. */
function isKeyboardPin(element: Element | null): element is HTMLElement {
  return !!element && element.classList.contains('leaflet-marker-icon') && element.matches(':focus-visible');
}

/** The callout's content as one button, which takes the focus when the keyboard opened the callout. */
function Callout({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const button = useRef<View>(null);
  // Rendered as the callout first opens, while the pin that opened it still has the focus.
  useEffect(() => {
    if (isKeyboardPin(document.activeElement)) button.current?.focus();
  }, []);
  return (
    <Pressable ref={button} accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * Keys over the map that Leaflet leaves alone while a pin or a callout has the focus: Space on a
 * pin opens its callout as Enter does (and does not scroll the page), and Escape closes an open
 * callout. A callout the keyboard opened gives the focus back to its pin when it closes with the
 * focus inside it.
 */
function KeyboardCallouts() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    let returnTo: HTMLElement | null = null;
    let open = false;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement;
      if (event.key === ' ' && target.classList.contains('leaflet-marker-icon')) {
        event.preventDefault();
        target.click();
      } else if (event.key === 'Escape' && open) {
        // This Escape is the callout's: nothing further up the page acts on it as well.
        event.stopPropagation();
        map.closePopup();
      }
    };
    const onOpen = (event: PopupEvent) => {
      open = true;
      const active = document.activeElement;
      returnTo = isKeyboardPin(active) ? active : null;
      // A callout opened before keeps its content, which is back in the page now; a first one's
      // content is rendered after this and takes the focus itself.
      if (returnTo) event.popup.getElement()?.querySelector<HTMLElement>('[role="button"]')?.focus();
    };
    const onClose = (event: PopupEvent) => {
      open = false;
      const pin = returnTo;
      returnTo = null;
      const active = document.activeElement;
      const focusInside = !!active && !!event.popup.getElement()?.contains(active);
      if (pin?.isConnected && (focusInside || active === null || active === document.body)) pin.focus();
    };
    container.addEventListener('keydown', onKeyDown);
    map.on('popupopen', onOpen);
    map.on('popupclose', onClose);
    return () => {
      container.removeEventListener('keydown', onKeyDown);
      map.off('popupopen', onOpen);
      map.off('popupclose', onClose);
    };
  }, [map]);
  return null;
}

function hasSize(map: LeafletMapInstance): boolean {
  const container = map.getContainer();
  return container.clientWidth > 0 && container.clientHeight > 0;
}

/**
 * Fits the map to its frame whenever the frame's numbers change: a new city, or its restaurants
 * arriving. A map on a hidden tab has no size to fit into (the fit would zoom out to the whole
 * world), so the fit waits until the map is shown again.
 */
function FollowFrame({ frame }: { frame: MapFrame }) {
  const map = useMap();
  const pendingFit = useRef<(() => void) | null>(null);
  const { south, west, north, east } = frame.bounds;
  const { top, right, bottom, left } = frame.insets;
  const { maxZoom } = frame;

  useEffect(() => {
    const fit = () =>
      map.fitBounds(
        [
          [south, west],
          [north, east],
        ],
        { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom], maxZoom, animate: false },
      );
    if (hasSize(map)) {
      pendingFit.current = null;
      fit();
    } else {
      pendingFit.current = fit;
    }
  }, [map, south, west, north, east, top, right, bottom, left, maxZoom]);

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
