import Supercluster from 'supercluster';

import type { MapCoordinate } from './MapView.types';
import { fromWorld, toWorld } from './mercator';

/** The closest either map comes: a street's doorways. There every restaurant has a marker of its own. */
export const maxMapZoom = 19;

/**
 * Markers whose points come closer than this on the screen, in pixels, are shown as one group: a
 * pin is 24 wide and 36 high, so two pins this far apart can each be tapped beside the other.
 */
export const groupRadius = 40;

/** Lifts a group's tap a little past the zoom where it splits, so rounding on the map's side cannot keep it whole. */
const splitMargin = 0.1;

export type Groupable = { key: string; title: string; coordinate: MapCoordinate };

export type SingleMarker<T> = { kind: 'single'; key: string; marker: T; coordinate: MapCoordinate };

export type MarkerGroup<T> = {
  kind: 'group';
  key: string;
  /** The middle of its markers' points, where the group is shown. */
  coordinate: MapCoordinate;
  /** Its markers, in the order they were given. */
  members: T[];
  /** The group's name: how many restaurants, and which. */
  title: string;
  /** Where a tap on the group takes the map: the zoom at which it splits into smaller groups or markers. */
  zoomTo: number;
};

export type GroupedMarker<T> = SingleMarker<T> | MarkerGroup<T>;

type Member = { index: number };

/** What a group is called, on the screen and by assistive technology. */
export function groupTitle(titles: readonly string[]): string {
  return `${titles.length} restaurants: ${titles.join(', ')}`;
}

/**
 * Markers on the very same point would stay one group at every zoom: they are put on a small
 * ring around it instead, far enough apart to be told apart at the closest zoom.
 */
function spreadCoincident(coordinates: readonly MapCoordinate[]): MapCoordinate[] {
  const spread = [...coordinates];
  const alike = new Map<string, number[]>();
  coordinates.forEach((coordinate, index) => {
    const { x, y } = toWorld(coordinate, maxMapZoom);
    const key = `${Math.round(x)},${Math.round(y)}`;
    alike.set(key, [...(alike.get(key) ?? []), index]);
  });
  for (const indices of alike.values()) {
    if (indices.length < 2) continue;
    const centre = toWorld(coordinates[indices[0]], maxMapZoom);
    // Neighbours on the ring stand `groupRadius` apart.
    const ring = groupRadius / (2 * Math.sin(Math.PI / indices.length));
    indices.forEach((index, n) => {
      const angle = (2 * Math.PI * n) / indices.length;
      spread[index] = fromWorld({ x: centre.x + ring * Math.cos(angle), y: centre.y + ring * Math.sin(angle) }, maxMapZoom);
    });
  }
  return spread;
}

/**
 * The markers as the map shows them at a zoom: each on its own where it stands clear of the
 * others, else in a group with its neighbours, which a tap zooms into. The same rule for every
 * platform; the platform's map only renders what comes out.
 *
 * The grouping library works at whole zoom levels, while the maps zoom smoothly: its radius is
 * scaled by the zoom's fraction, so that points are grouped by their distance on the screen at
 * the zoom itself, and a group's tap keeps that fraction.
 */
export function groupMarkers<T extends Groupable>(markers: readonly T[], zoom: number): GroupedMarker<T>[] {
  const level = Math.max(0, Math.min(maxMapZoom, Math.floor(zoom)));
  const fraction = Math.max(0, Math.min(maxMapZoom, zoom)) - level;
  const coordinates = spreadCoincident(markers.map((marker) => marker.coordinate));

  const index = new Supercluster<Member>({ radius: groupRadius / 2 ** fraction, extent: 256, minZoom: 0, maxZoom: maxMapZoom - 1 });
  index.load(
    coordinates.map((coordinate, i) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [coordinate.longitude, coordinate.latitude] },
      properties: { index: i },
    })),
  );

  const shown = index.getClusters([-180, -90, 180, 90], level).map((feature): { first: number; item: GroupedMarker<T> } => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties;
    if (!('cluster' in properties) || !properties.cluster) {
      const { index: i } = properties as Member;
      return { first: i, item: { kind: 'single', key: markers[i].key, marker: markers[i], coordinate: coordinates[i] } };
    }
    const indices = index
      .getLeaves(properties.cluster_id, Infinity)
      .map((leaf) => leaf.properties.index)
      .sort((a, b) => a - b);
    const members = indices.map((i) => markers[i]);
    const zoomTo = Math.min(maxMapZoom, index.getClusterExpansionZoom(properties.cluster_id) + fraction + splitMargin);
    return {
      first: indices[0],
      item: {
        kind: 'group',
        key: `group:${members.map((member) => member.key).join('|')}`,
        coordinate: { latitude, longitude },
        members,
        title: groupTitle(members.map((member) => member.title)),
        zoomTo,
      },
    };
  });
  return shown.sort((a, b) => a.first - b.first).map(({ item }) => item);
}
