import type { CardFields } from './cardDefaults';
import { starCount } from './starCount';

/** The card's closed label, as it shows it. */
export const closedLabel = 'CLOSED TEMPORARILY';

/** What the open sign says to a screen reader. */
export const openSignLabel = 'open now';

/** What the row of stars says to a screen reader: "4 stars", "1 star", "no stars". */
export function starsLabel(rating: number): string {
  const count = starCount(rating);
  if (count === 0) return 'no stars';
  return count === 1 ? '1 star' : `${count} stars`;
}

/**
 * What a screen reader says of a card after its name: its stars and the marks its status row
 * shows, in the row's order, e.g. "4 stars, open now" or "3 stars, CLOSED TEMPORARILY".
 */
export function cardStatusText({ rating, isClosedTemporarily, isOpenNow }: Pick<CardFields, 'rating' | 'isClosedTemporarily' | 'isOpenNow'>): string {
  return [starsLabel(rating), ...(isClosedTemporarily ? [closedLabel] : []), ...(isOpenNow ? [openSignLabel] : [])].join(', ');
}
