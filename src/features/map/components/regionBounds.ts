import type { MapRegion } from './MapView.types';

/** South-west and north-east corners of a region, each as [latitude, longitude]. */
export type RegionBounds = [[number, number], [number, number]];

/** The box a region describes: its centre, half of each span to either side. */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): RegionBounds {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}
