import type { Geometry } from '@/services/location/types';

export type PlacePhoto = {
  height: number;
  width: number;
  html_attributions: string[];
  photo_reference: string;
};

/** One raw place of a fixture, with the snake_case keys of a nearby-places search. */
export type PlaceResult = {
  business_status?: 'OPERATIONAL' | 'CLOSED_TEMPORARILY';
  geometry: Geometry;
  icon?: string;
  ix?: string;
  name: string;
  opening_hours?: { open_now: boolean };
  permanently_closed?: boolean;
  /** Photo records in the fixture; the transform replaces them with stock photo addresses. */
  photos: (PlacePhoto | string)[];
  place_id: string;
  plus_code?: { compound_code: string; global_code: string };
  price_level?: number;
  rating?: number;
  reference: string;
  scope?: string;
  types?: string[];
  user_ratings_total?: number;
  vicinity: string;
};

export type PlacesResponse = {
  html_attributions: string[];
  next_page_token: string;
  results?: PlaceResult[];
  status: string;
};

/** One transformed place, as the screens read it. */
export type Restaurant = {
  name: string;
  address: string;
  photos: string[];
  icon?: string;
  isOpenNow?: boolean;
  isClosedTemporarily: boolean;
  rating?: number;
  placeId: string;
  geometry: Geometry;
  vicinity: string;
  businessStatus?: string;
  openingHours?: { openNow: boolean };
  permanentlyClosed?: boolean;
  plusCode?: { compoundCode: string; globalCode: string };
  priceLevel?: number;
  userRatingsTotal?: number;
  reference: string;
  scope?: string;
  types?: string[];
  ix?: string;
};
