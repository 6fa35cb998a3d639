import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type PropsWithChildren,
} from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { debugLog } from '@/services/debugLog';
import type { Restaurant } from '@/services/restaurants/types';
import { addition, createFavouritesSync, removal } from './favouritesSync';
import { watchStoredFavourites } from './watchStoredFavourites';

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

/**
 * Keeps the signed-in user's favourites, read from the device's storage and
 * written back whole after every change (see favouritesSync for the order of
 * reads and writes, and what a failure does to the list shown).
 *
 * A write that fails is reported in a snackbar drawn over the whole app; it is
 * mounted at the first failure only, so a session without one draws nothing
 * more than the list's readers.
 *
 * In the browser, another tab signed in as the same user writes the same
 * entry; the list it stored is taken up at once, so this tab's hearts follow
 * and its next change starts from it. Phones run one instance of the app.
 */
export function FavouritesContextProvider({ children }: PropsWithChildren) {
  const { user } = useAuthentication();
  const [favourites, setFavourites] = useState<Restaurant[]>([]);
  const [notice, setNotice] = useState<'none' | 'shown' | 'dismissed'>('none');
  // The store serves the user signed in when it was created; the main area
  // is replaced at sign-out, so that user never changes. Between sign-out and
  // that replacement there is no user, and nothing is read or written.
  const [servedUid] = useState(user?.uid);
  const [sync] = useState(() =>
    createFavouritesSync({
      key: favouritesKey(servedUid ?? ''),
      storage: AsyncStorage,
      show: setFavourites,
      unsaved: () => setNotice('shown'),
      log: debugLog,
      signedIn: servedUid !== undefined,
    }),
  );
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

  const addToFavourites = useCallback((restaurant: Restaurant) => sync.change(addition(restaurant)), [sync]);
  const removeFromFavourites = useCallback((restaurant: Restaurant) => sync.change(removal(restaurant)), [sync]);
  const dismissNotice = useCallback(() => setNotice('dismissed'), []);

  const value = useMemo<Favourites>(
    () => ({ favourites, addToFavourites, removeFromFavourites }),
    [favourites, addToFavourites, removeFromFavourites],
  );

  return (
    <>
      <FavouritesValueProvider value={value}>{children}</FavouritesValueProvider>
      {notice !== 'none' && <UnsavedNotice visible={notice === 'shown'} onDismiss={dismissNotice} />}
    </>
  );
}

// Drawn over the whole app, the tab bar included: its action (which dismisses it) puts it away before its time is up.
function UnsavedNotice({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <Portal>
      <Snackbar visible={visible} onDismiss={onDismiss} action={{ label: 'Dismiss' }}>
        Your favourites could not be saved on this device
      </Snackbar>
    </Portal>
  );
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
