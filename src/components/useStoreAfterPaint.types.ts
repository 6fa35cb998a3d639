/** A value kept outside React, and a way to hear of its changes. */
export type FollowedStore<T> = {
  subscribe: (listener: () => void) => () => void;
  current: () => T;
};

/**
 * The store's value as a part of the screen that may follow a moment behind shows it: the last
 * value, until what the change draws elsewhere has been drawn.
 */
export type UseStoreAfterPaint = <T>(store: FollowedStore<T>) => T;
