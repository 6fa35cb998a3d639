import type { MapCoordinate, MapRegion } from './MapView.types';

/**
 * The web map projection both maps use: at zoom z the world is a square of 256 · 2^z pixels,
 * x growing eastwards from longitude -180, y southwards from the projection's northern edge.
 */
const tileSize = 256;

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
export type Insets = { top: number; right: number; bottom: number; left: number };
/** A box of coordinates: its south-west and north-east corners. */
export type CoordinateBounds = { south: number; west: number; north: number; east: number };

const worldSize = (zoom: number) => tileSize * 2 ** zoom;

export function toWorld({ latitude, longitude }: MapCoordinate, zoom: number): Point {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const size = worldSize(zoom);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld({ x, y }: Point, zoom: number): MapCoordinate {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude: (x / size) * 360 - 180 };
}

/** The zoom at which a region's longitude span fills a map of this width. */
export function zoomOfRegion(region: MapRegion, width: number): number {
  return Math.log2((360 * width) / (tileSize * region.longitudeDelta));
}

/** The region a map of this size shows around a centre at a zoom. */
export function regionAt(centre: MapCoordinate, zoom: number, { width, height }: Size): MapRegion {
  const middle = toWorld(centre, zoom);
  const north = fromWorld({ x: middle.x, y: middle.y - height / 2 }, zoom);
  const south = fromWorld({ x: middle.x, y: middle.y + height / 2 }, zoom);
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: (360 * width) / worldSize(zoom),
  };
}

/**
 * The region that shows the whole box on a map of this size, as close as `maxZoom` allows, with
 * the insets kept clear (a search bar over the top, controls at the bottom).
 */
export function fitRegion(bounds: CoordinateBounds, size: Size, insets: Insets, maxZoom: number): MapRegion {
  const northWest = toWorld({ latitude: bounds.north, longitude: bounds.west }, 0);
  const southEast = toWorld({ latitude: bounds.south, longitude: bounds.east }, 0);
  const room = {
    width: Math.max(1, size.width - insets.left - insets.right),
    height: Math.max(1, size.height - insets.top - insets.bottom),
  };
  const spans = { width: southEast.x - northWest.x, height: southEast.y - northWest.y };
  const zoom = Math.min(
    maxZoom,
    spans.width > 0 ? Math.log2(room.width / spans.width) : maxZoom,
    spans.height > 0 ? Math.log2(room.height / spans.height) : maxZoom,
  );
  // The box's middle, moved so that it stands in the middle of the space the insets leave.
  const scale = 2 ** zoom;
  const middle = {
    x: ((northWest.x + southEast.x) / 2) * scale + (insets.right - insets.left) / 2,
    y: ((northWest.y + southEast.y) / 2) * scale + (insets.bottom - insets.top) / 2,
  };
  return regionAt(fromWorld(middle, zoom), zoom, size);
}
