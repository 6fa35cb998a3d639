export type LatLng = { lat: number; lng: number };

export type Viewport = { northeast: LatLng; southwest: LatLng };

export type Geometry = { location: LatLng; viewport: Viewport };

/** A resolved city: its centre and the box recommended for showing it. */
export type Location = { lat: number; lng: number; viewport: Viewport };

/** The shape of an entry of the city table, as a geocoding service would answer. */
export type GeocodeResponse = {
  results: { geometry: Geometry }[];
  status?: string;
};
