import { maxMapZoom } from './groupMarkers';
import type { CoordinateBounds, Insets } from './mercator';
import type { MapCoordinate, MapRegion } from './MapView.types';
import { regionBounds } from './regionBounds';

/**
 * Room kept clear around the markers when the map is fitted to them: above the highest point the
 * search bar (its top 40 from the top, 56 high) and a pin's height of 36, beside the outermost
 * points half a group's width, below the lowest the zoom buttons.
 */
export const markerInsets: Insets = { top: 40 + 56 + 36 + 8, right: 24, bottom: 80, left: 24 };

/** The closest a city's first view comes: with a single restaurant, its street. */
export const markersMaxZoom = 17;

const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** What the map is fitted to, with the space it keeps; `key` changes only when the numbers do. */
export type MapFrame = { key: string; bounds: CoordinateBounds; insets: Insets; maxZoom: number };

function boundsOf(coordinates: readonly MapCoordinate[]): CoordinateBounds {
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  return {
    south: Math.min(...latitudes),
    west: Math.min(...longitudes),
    north: Math.max(...latitudes),
    east: Math.max(...longitudes),
  };
}

/**
 * The city's first view: every marker, clear of the search bar and the controls, once there are
 * markers; until then (while the restaurants load) the region itself.
 */
export function mapFrame(region: MapRegion, markers: readonly { coordinate: MapCoordinate }[]): MapFrame {
  const [[south, west], [north, east]] = regionBounds(region);
  const frame =
    markers.length > 0
      ? { bounds: boundsOf(markers.map((marker) => marker.coordinate)), insets: markerInsets, maxZoom: markersMaxZoom }
      : { bounds: { south, west, north, east }, insets: noInsets, maxZoom: maxMapZoom };
  const { bounds } = frame;
  return { key: [bounds.south, bounds.west, bounds.north, bounds.east, frame.maxZoom].join(','), ...frame };
}
