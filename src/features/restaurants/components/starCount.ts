/** Whole stars for a rating: 4.6 gives 4, anything below 1 gives none. */
export function starCount(rating: number): number {
  return Number.isFinite(rating) && rating >= 1 ? Math.floor(rating) : 0;
}
