/** The most stars a card shows: a rating runs from 0 to 5. */
export const maxStars = 5;

/**
 * Whole stars for a rating: 4.6 gives 4, anything below 1 gives none, and a stored rating above
 * 5 (or one that is no number at all) never gives more than the card has room for.
 */
export function starCount(rating: number): number {
  return Number.isFinite(rating) && rating >= 1 ? Math.min(Math.floor(rating), maxStars) : 0;
}
