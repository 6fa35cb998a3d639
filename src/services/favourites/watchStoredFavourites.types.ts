/**
 * Calls `onStoredText` with the new text of the entry under `key` whenever something other than
 * this app instance writes it (null when the entry was taken away); gives back the way to stop.
 */
export type WatchStoredFavourites = (key: string, onStoredText: (text: string | null) => void) => () => void;
