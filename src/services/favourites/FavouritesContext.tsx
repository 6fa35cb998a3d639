import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type PropsWithChildren,
} from 'react';

import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import type { Restaurant } from '@/services/restaurants/types';
import { debugLog } from '@/shared/debugLog';
import { createNoticeFeed, FavouritesNoticeContext } from './favouritesNotice';
import { addition, createFavouritesSync, removal, restoration, takenOut, type TakenEntry } from './favouritesSync';
import { watchStoredFavourites } from './watchStoredFavourites';

export type Favourites = {
  /** The user's favourites, oldest first; the same restaurant may appear twice. */
  favourites: Restaurant[];
  /** Appends the record as it is now, without looking for an existing entry. */
  addToFavourites: (restaurant: Restaurant) => void;
  /** Removes every entry with the restaurant's `placeId`. */
  removeFromFavourites: (restaurant: Restaurant) => void;
};

export const favouritesKey = (uid: string) => `@favourites-${uid}`;

/**
 * The published favourites, which the readers follow each on its own: a heart only whether its
 * own place is in the list, the strip and the favourites screen the whole record. A change
 * renders again the hearts whose place went in or out and the readers of the whole list, and
 * nothing else: the provider above them does not render again, so React has no tree to search for
 * readers.
 */
type FavouritesFeed = {
  subscribe: (listener: () => void) => () => void;
  /** Takes a newly published record and tells the readers. */
  publish: (value: Favourites) => void;
  isFavourite: (placeId: string | undefined) => boolean;
  current: () => Favourites;
};

const FeedContext = createContext<FavouritesFeed | null>(null);
FeedContext.displayName = 'FavouritesContext';

function createFeed(initial: Favourites): FavouritesFeed {
  const listeners = new Set<() => void>();
  let published = initial;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish(value) {
      if (value === published) return;
      published = value;
      listeners.forEach((listener) => listener());
    },
    isFavourite: (placeId) => published.favourites.some((entry) => entry.placeId === placeId),
    current: () => published,
  };
}

/** Publishes a fixed favourites record (a screen's tests), and each new one it is given. */
export function FavouritesValueProvider({ value, children }: PropsWithChildren<{ value: Favourites }>) {
  const [feed] = useState(() => createFeed(value));
  useLayoutEffect(() => feed.publish(value), [value, feed]);
  return <FeedContext.Provider value={feed}>{children}</FeedContext.Provider>;
}

/** How long "Removed …" and its "Undo" stay. */
const undoDuration = 5000;

const unsavedText = 'Your favourites could not be saved on this device';

/**
 * Keeps the signed-in user's favourites, read from the device's storage and
 * written back whole after every change (see favouritesSync for the order of
 * reads and writes, and what a failure does to the list shown).
 *
 * What the user is told comes one notice at a time (favouritesNotice), for the
 * main area's snackbar: "Removed …" with "Undo" after a heart took a favourite
 * out, and that the favourites could not be saved after a write that failed.
 * Undo puts the entries back where they stood and writes the list once more,
 * like any other change. A notice renders the snackbar alone, not the readers.
 *
 * In the browser, another tab signed in as the same user writes the same
 * entry; the list it stored is taken up at once, so this tab's hearts follow
 * and its next change starts from it. Phones run one instance of the app.
 */
export function FavouritesContextProvider({ children }: PropsWithChildren) {
  const { user } = useAuthentication();
  // The store serves the user signed in when it was created; the main area
  // is replaced at sign-out, so that user never changes. Between sign-out and
  // that replacement there is no user, and nothing is read or written.
  const [servedUid] = useState(user?.uid);
  const [{ feed, notices, sync }] = useState(() => {
    const ownNotices = createNoticeFeed();
    const undo = (taken: TakenEntry[]) => {
      // Added back by another heart meanwhile: it is there, and not doubled.
      if (!ownFeed.isFavourite(taken[0].entry.placeId)) created.change(restoration(taken));
    };
    // The operations stay the same for the store's life; only the list in the record changes.
    const addToFavourites = (restaurant: Restaurant) => created.change(addition(restaurant));
    const removeFromFavourites = (restaurant: Restaurant) => {
      const taken = takenOut(ownFeed.current().favourites, restaurant.placeId);
      created.change(removal(restaurant));
      if (taken.length === 0) return;
      ownNotices.show({ text: `Removed ${taken[0].entry.name}`, action: 'Undo', onAction: () => undo(taken), duration: undoDuration });
    };
    const record = (favourites: Restaurant[]): Favourites => ({ favourites, addToFavourites, removeFromFavourites });
    const ownFeed = createFeed(record([]));
    const created = createFavouritesSync({
      key: favouritesKey(servedUid ?? ''),
      storage: AsyncStorage,
      show: (favourites) => {
        if (favourites !== ownFeed.current().favourites) ownFeed.publish(record(favourites));
      },
      unsaved: () => ownNotices.show({ text: unsavedText, action: 'Dismiss' }),
      log: debugLog,
      signedIn: servedUid !== undefined,
    });
    return { feed: ownFeed, notices: ownNotices, sync: created };
  });
  useLayoutEffect(() => {
    sync.setSignedIn(servedUid !== undefined && user?.uid === servedUid);
  }, [sync, servedUid, user?.uid]);

  useEffect(() => {
    // Development mode runs this effect twice on a mount; the one read is
    // issued by the first run and its answer accepted by the second.
    sync.open();
    const stopWatching = servedUid === undefined ? undefined : watchStoredFavourites(favouritesKey(servedUid), sync.takeUp);
    return () => {
      sync.close();
      stopWatching?.();
    };
  }, [servedUid, sync]);

  return (
    <FeedContext.Provider value={feed}>
      <FavouritesNoticeContext.Provider value={notices}>{children}</FavouritesNoticeContext.Provider>
    </FeedContext.Provider>
  );
}

function useFeed(hook: string): FavouritesFeed {
  const feed = useContext(FeedContext);
  if (!feed) throw new Error(`${hook} must be used inside FavouritesContextProvider`);
  return feed;
}

/**
 * Whether the place is in the list. A reader renders again only when that changes: other places
 * going in or out leave it as it is.
 */
export function useIsFavourite(placeId: string | undefined): boolean {
  const feed = useFeed('useIsFavourite');
  return useSyncExternalStore(feed.subscribe, () => feed.isFavourite(placeId));
}

/** Whether the place is a favourite, and the operation that flips it; renders again only when that changes. */
export function useFavouriteToggle(restaurant: Restaurant): { isFavourite: boolean; toggle: () => void } {
  const feed = useFeed('useFavouriteToggle');
  const isFavourite = useIsFavourite(restaurant.placeId);
  // The same operation for as long as the store and the place's record stay the same.
  const toggle = useCallback(() => {
    const store = feed.current();
    if (feed.isFavourite(restaurant.placeId)) store.removeFromFavourites(restaurant);
    else store.addToFavourites(restaurant);
  }, [feed, restaurant]);
  return { isFavourite, toggle };
}

/** The whole record; renders again when the list changes. */
export function useFavourites(): Favourites {
  const feed = useFeed('useFavourites');
  return useSyncExternalStore(feed.subscribe, feed.current);
}
