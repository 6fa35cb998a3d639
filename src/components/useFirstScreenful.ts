import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { theme } from '@/theme';
import { afterNextPaint } from '@/shared/afterPaint';

type Items<T> = ArrayLike<T> | null | undefined;

/**
 * A card is its cover and, under it, its texts, at least half the cover's height: a card's
 * shortest height, so the count below is never short of the cards a window can show.
 */
const shortestCard = theme.card.coverHeight * 1.5;

/** How many cards can be on the first screen at once, at most. */
export function firstScreenfulCount(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / shortestCard));
}

/**
 * A new list of items is rendered in two passes: first as many as fill the screen, so the first
 * screen shows them as soon as possible, then, in a task right after that frame's paint, all of
 * them. A list no longer than the first pass, and any other render of the same list, renders
 * whole at once.
 */
export function useFirstScreenful<T>(items: Items<T>): Items<T> {
  const count = firstScreenfulCount(useWindowDimensions().height);
  // The list whose every item may be rendered.
  const [whole, setWhole] = useState<Items<T>>(items);
  const partial = items !== whole && items != null && items.length > count;

  const first = useMemo(() => (partial ? (Array.prototype.slice.call(items, 0, count) as T[]) : items), [count, items, partial]);

  useEffect(() => (partial ? afterNextPaint(() => setWhole(items)) : undefined), [items, partial]);

  return first;
}
