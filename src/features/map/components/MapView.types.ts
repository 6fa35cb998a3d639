import type { ReactNode } from 'react';

/** A centre and two spans, in degrees, as a map region is usually given. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapCoordinate = { latitude: number; longitude: number };

export type MapMarkerSpec = {
  /** Tells the markers apart between renders. */
  key: string;
  /** Shown by the platform for the marker, and the marker's accessible name. */
  title: string;
  coordinate: MapCoordinate;
  /** What the marker's callout shows once the marker is tapped. */
  callout: ReactNode;
  onCalloutPress: () => void;
};

export type MapViewProps = {
  /**
   * The box the map shows; the map moves whenever it changes. Without a region the map
   * shows its empty background and nothing else.
   */
  region?: MapRegion;
  markers: readonly MapMarkerSpec[];
};
