import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type PropsWithChildren,
} from 'react';

import { useAuthentication } from '../authentication/AuthenticationContext';
import { debugLog } from '../debugLog';
import type { Restaurant } from '../restaurants/types';
import { decodeFavourites, encodeFavourites } from './favouritesJson';

export type Favourites = {
  /** The user's favourites, oldest first; the same restaurant may appear twice. */
  favourites: Restaurant[];
  /** Appends the record as it is now, without looking for an existing entry. */
  addToFavourites: (restaurant: Restaurant) => void;
  /** Removes every entry with the restaurant's `placeId`. */
  removeFromFavourites: (restaurant: Restaurant) => void;
};

export const FavouritesContext = createContext<Favourites | null>(null);
FavouritesContext.displayName = 'FavouritesContext';

export const favouritesKey = (uid: string) => `@favourites-${uid}`;

/**
 * Whether one place is a favourite, for the hearts: a heart follows only its own place, so a
 * change to the list redraws the hearts whose place went in or out, not every card on screen.
 */
type Membership = {
  subscribe: (listener: () => void) => () => void;
  /** Takes a newly published record and tells the hearts. */
  publish: (value: Favourites) => void;
  isFavourite: (placeId: string | undefined) => boolean;
  current: () => Favourites;
};

const MembershipContext = createContext<Membership | null>(null);
MembershipContext.displayName = 'FavouritesMembershipContext';

function createMembership(initial: Favourites): Membership {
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

/** Publishes a favourites record, both whole and to the hearts that follow one place each. */
export function FavouritesValueProvider({ value, children }: PropsWithChildren<{ value: Favourites }>) {
  const [membership] = useState(() => createMembership(value));
  useLayoutEffect(() => membership.publish(value), [value, membership]);
  return (
    <FavouritesContext.Provider value={value}>
      <MembershipContext.Provider value={membership}>{children}</MembershipContext.Provider>
    </FavouritesContext.Provider>
  );
}

/** Issues the write of the whole list; nobody waits for it. */
function saveFavourites(list: readonly Restaurant[], uid: string, alive: { current: boolean }): void {
  try {
    AsyncStorage.setItem(favouritesKey(uid), encodeFavourites(list)).catch((failure: unknown) => {
      if (alive.current) debugLog('error storing ', failure);
    });
  } catch (failure) {
    debugLog('error storing ', failure);
  }
}

/**
 * Keeps the signed-in user's favourites, read once from the device's storage
 * and written back whole after every change.
 *
 * Writes are issued by the operation that changes the list, right after it
 * schedules the new state, from a ref that always holds the latest list. They
 * are not issued from an effect on `favourites`: React may draw two quick
 * changes in one render, and such an effect would see only the last one and
 * skip a write. This way every change issues exactly one write, in the order
 * of the changes, and as storage carries out requests in the order issued,
 * the entry always ends with the text of the latest list.
 *
 * Until the start-up read has completed nothing is written, so the value
 * stored before this store was created is never overwritten unread. Changes
 * made meanwhile are written by the save that follows a read finding no
 * entry, or are replaced by the stored list.
 */
export function FavouritesContextProvider({ children }: PropsWithChildren) {
  const { user } = useAuthentication();
  const [favourites, setFavourites] = useState<Restaurant[]>([]);
  const latest = useRef<Restaurant[]>([]);
  const alive = useRef(true);
  const readIssued = useRef(false);
  const loaded = useRef(false);
  // The store serves the user signed in when it was created; the main area
  // is replaced at sign-out, so that user never changes. Between sign-out and
  // that replacement there is no user, and nothing is read or written.
  const [servedUid] = useState(user?.uid);
  const currentUid = useRef(user?.uid);
  useLayoutEffect(() => {
    currentUid.current = user?.uid;
  }, [user?.uid]);

  const replace = useCallback(
    (next: Restaurant[]) => {
      if (!alive.current) return;
      latest.current = next;
      setFavourites(next);
      if (loaded.current && servedUid !== undefined && currentUid.current === servedUid) {
        saveFavourites(next, servedUid, alive);
      }
    },
    [servedUid],
  );

  useEffect(() => {
    alive.current = true;
    // Development mode runs this effect twice on a mount; the one read is
    // issued by the first run and its completion accepted by the second.
    if (servedUid !== undefined && !readIssued.current) {
      readIssued.current = true;
      AsyncStorage.getItem(favouritesKey(servedUid)).then(
        (text) => {
          if (!alive.current) return;
          loaded.current = true;
          if (text === null) {
            if (currentUid.current === servedUid) saveFavourites(latest.current, servedUid, alive);
            return;
          }
          let stored: Restaurant[];
          try {
            stored = decodeFavourites(text);
          } catch (failure) {
            // The stored text stays as it is until the list next changes.
            debugLog('error loading ', failure);
            return;
          }
          replace(stored);
        },
        (failure: unknown) => {
          if (!alive.current) return;
          loaded.current = true;
          debugLog('error loading ', failure);
        },
      );
    }
    return () => {
      alive.current = false;
    };
  }, [servedUid, replace]);

  const addToFavourites = useCallback(
    (restaurant: Restaurant) => replace([...latest.current, restaurant]),
    [replace],
  );

  const removeFromFavourites = useCallback(
    (restaurant: Restaurant) => replace(latest.current.filter((entry) => entry.placeId !== restaurant.placeId)),
    [replace],
  );

  const value = useMemo<Favourites>(
    () => ({ favourites, addToFavourites, removeFromFavourites }),
    [favourites, addToFavourites, removeFromFavourites],
  );

  return <FavouritesValueProvider value={value}>{children}</FavouritesValueProvider>;
}

/** Whether the place is a favourite, and the operation that flips it; redraws only when that changes. */
export function useFavouriteToggle(restaurant: Restaurant): { isFavourite: boolean; toggle: () => void } {
  const membership = useContext(MembershipContext);
  if (!membership) throw new Error('useFavouriteToggle must be used inside FavouritesContextProvider');
  const isFavourite = useSyncExternalStore(membership.subscribe, () => membership.isFavourite(restaurant.placeId));
  const toggle = useCallback(() => {
    const store = membership.current();
    if (membership.isFavourite(restaurant.placeId)) store.removeFromFavourites(restaurant);
    else store.addToFavourites(restaurant);
  }, [membership, restaurant]);
  return { isFavourite, toggle };
}

export function useFavourites(): Favourites {
  const value = useContext(FavouritesContext);
  if (!value) throw new Error('useFavourites must be used inside FavouritesContextProvider');
  return value;
}
