import type { WatchStoredFavourites } from './watchStoredFavourites.types';

/**
 * The tabs of one browser share one localStorage (AsyncStorage's home there), so another tab
 * signed in as the same user writes this user's entry too. The browser tells every other tab with
 * a `storage` event carrying the new text; clearing the whole storage comes as an event without a
 * key and takes the entry away too.
 */
export const watchStoredFavourites = ((key, onStoredText) => {
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) onStoredText(event.newValue);
    else if (event.key === null) onStoredText(null);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}) satisfies WatchStoredFavourites;
