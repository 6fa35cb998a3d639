import type { WatchStoredFavourites } from './watchStoredFavourites.types';

// A phone runs one instance of the app: nobody else writes the entry, so there is nothing to hear.
export const watchStoredFavourites = ((_key, _onStoredText) => () => undefined) satisfies WatchStoredFavourites;
