import type { Restaurant } from '@/services/restaurants/types';

import { decodeFavourites, encodeFavourites } from './favouritesJson';

/** One change of the list, as an operation of the store makes it. */
export type Change = (list: readonly Restaurant[]) => Restaurant[];

/** Appends the record, without looking for an existing entry. */
export const addition =
  (restaurant: Restaurant): Change =>
  (list) => [...list, restaurant];

/** Takes away every entry with the record's `placeId`. */
export const removal =
  (restaurant: Restaurant): Change =>
  (list) => list.filter((entry) => entry.placeId !== restaurant.placeId);

/** An entry that a removal took out of the list, and the index it stood at. */
export type TakenEntry = { entry: Restaurant; index: number };

/** The entries a removal of the place takes out of the list, each with its index, in list order. */
export function takenOut(list: readonly Restaurant[], placeId: string): TakenEntry[] {
  return list.flatMap((entry, index) => (entry.placeId === placeId ? [{ entry, index }] : []));
}

/**
 * Puts the entries a removal took out back at the indices they had, into the list as it is now
 * (one another tab stored meanwhile stays as it is, with the entries added to it). Nothing is put
 * back while the place is in the list again: it was added back meanwhile, and is not doubled.
 */
export const restoration =
  (taken: readonly TakenEntry[]): Change =>
  (list) => {
    const next = [...list];
    if (taken.length === 0 || list.some((entry) => entry.placeId === taken[0].entry.placeId)) return next;
    for (const { entry, index } of taken) next.splice(Math.min(index, next.length), 0, entry);
    return next;
  };

/** The device's key-value store, which carries out requests in the order issued. */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export type FavouritesSyncOptions = {
  key: string;
  storage: KeyValueStore;
  /** Shows a new list to the readers. */
  show: (list: Restaurant[]) => void;
  /** A change could not be stored (a write failed, or the read it waits for): the user is told. */
  unsaved: () => void;
  log: (text: string, failure: unknown) => void;
  /** Whether the user is signed in at the start. */
  signedIn: boolean;
};

export type FavouritesSync = {
  /** The store renders (again): the first call issues the start-up read. */
  open: () => void;
  /** The store is gone: nothing is published, reported or requested any more. */
  close: () => void;
  /** While the user is not signed in no request goes out. */
  setSignedIn: (signedIn: boolean) => void;
  /** Shows the change at once and has it stored. */
  change: (change: Change) => void;
  /** Takes up a text that someone else stored under the key (null: the entry is gone). */
  takeUp: (text: string | null) => void;
};

const sameList = (a: readonly Restaurant[], b: readonly Restaurant[]) => a === b || (a.length === 0 && b.length === 0);

/** A request that throws instead of failing its promise fails all the same. */
function attempt<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/**
 * Keeps the shown list and the stored entry of one user in step.
 *
 * Nothing is written before a read has succeeded, so a list that was never read is never
 * overwritten. Changes made until then (before the start-up read answers, or after a read that
 * failed) are kept in order and applied to the list that a read finds, which is then written; a
 * change after a failed read reads again first.
 *
 * Once a read has succeeded every change writes the whole new list, issued by the change itself,
 * so that changes made in one render are each written, in order. Writes complete in the order
 * issued; when the last one in flight has answered, the shown list is the last one known stored,
 * so a write that failed takes its change back off the screen, and the user is told.
 *
 * Stored text that cannot be read is left as it is until the list next changes; that first
 * overwrite is preceded, once, by a copy of the text under the key with "-unreadable" after it,
 * for whoever wants to recover it by hand.
 */
export function createFavouritesSync(options: FavouritesSyncOptions): FavouritesSync {
  const { key, storage, log } = options;
  // In use from its creation, so that changes made by readers rendered before open() are taken.
  let isOpen = true;
  let isSignedIn = options.signedIn;
  const alive = () => isOpen;
  const signedIn = () => isSignedIn;
  // 'reading' until a read has answered, 'failed' after a read that failed, 'ready' after one that succeeded.
  let phase: 'reading' | 'failed' | 'ready' = 'reading';
  let started = false;
  let reading = false;
  let shown: Restaurant[] = [];
  let kept: Restaurant[] = [];
  let waiting: Change[] = [];
  let unreadable: string | null = null;
  let writesInFlight = 0;
  // Counts the lists taken up from elsewhere: answers to requests issued before one no longer
  // tell what is stored.
  let era = 0;

  function show(list: Restaurant[]) {
    shown = list;
    options.show(list);
  }

  function read() {
    if (reading || !signedIn()) return;
    reading = true;
    const at = era;
    attempt(() => storage.getItem(key)).then(
      (text) => {
        reading = false;
        if (alive() && at === era) found(text, true);
      },
      (failure: unknown) => {
        reading = false;
        if (!alive() || at !== era) return;
        log('error loading ', failure);
        phase = 'failed';
        // Changes are waiting that cannot be stored yet: the user is told, and the next change
        // tries again.
        if (waiting.length > 0) options.unsaved();
      },
    );
  }

  /** The stored text is known, from a read or from elsewhere. */
  function found(text: string | null, answersRead: boolean) {
    let stored: Restaurant[] = [];
    unreadable = null;
    if (text !== null) {
      try {
        stored = decodeFavourites(text);
      } catch (failure) {
        log('error loading ', failure);
        unreadable = text;
      }
    }
    const changes = waiting;
    waiting = [];
    phase = 'ready';
    kept = stored;
    const next = changes.reduce<Restaurant[]>((list, change) => change(list), stored);
    if (!sameList(next, shown)) show(next);
    // A read is followed by a write of what it found (or of "[]" for no entry); unreadable text
    // stays as it is until the list changes.
    if (changes.length > 0 || (answersRead && unreadable === null)) save(shown);
  }

  function save(list: Restaurant[]) {
    if (!signedIn()) return;
    if (unreadable !== null) {
      const text = unreadable;
      unreadable = null;
      attempt(() => storage.setItem(`${key}-unreadable`, text)).catch((failure: unknown) => {
        if (alive()) log('error storing ', failure);
      });
    }
    const at = era;
    writesInFlight += 1;
    attempt(() => storage.setItem(key, encodeFavourites(list))).then(
      () => written(at, list),
      (failure: unknown) => {
        if (!alive()) return;
        log('error storing ', failure);
        options.unsaved();
        written(at, null);
      },
    );
  }

  function written(at: number, list: Restaurant[] | null) {
    if (!alive() || at !== era) return;
    writesInFlight -= 1;
    if (list) kept = list;
    if (writesInFlight === 0 && !sameList(shown, kept)) show(kept);
  }

  return {
    open() {
      isOpen = true;
      if (started) return;
      started = true;
      read();
    },
    close() {
      isOpen = false;
    },
    setSignedIn(signedIn) {
      isSignedIn = signedIn;
    },
    change(change) {
      if (!alive()) return;
      show(change(shown));
      if (phase === 'ready') {
        save(shown);
        return;
      }
      waiting.push(change);
      if (phase === 'failed') read();
    },
    takeUp(text) {
      if (!alive() || !signedIn()) return;
      era += 1;
      writesInFlight = 0;
      found(text, false);
    },
  };
}
