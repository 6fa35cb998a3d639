import type { ComponentType } from 'react';

export type StarRatingProps = { rating: number; placeId?: string };

/** One star per whole point of the rating, from the left; no half or empty stars. */
export type StarRatingComponent = ComponentType<StarRatingProps>;
