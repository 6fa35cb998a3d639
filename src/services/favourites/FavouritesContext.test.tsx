/*
 * Exercises the favourites provider through a rendered tree, checking both what the screen shows
 * and which storage requests were issued, in which order. An in-memory store replaces
 * AsyncStorage's reads and writes for each test. A small reader component copies the current
 * context value into the shared variable `store`, so tests can call its operations directly or
 * press hearts. The usual path is to prepare the storage, mount, settle, act on the list and
 * settle again, then compare names, requests and stored text. Preparation has to come before
 * mounting, because mounting with a signed-in user issues the first read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthenticationContext, type Authentication } from '@/services/authentication/AuthenticationContext';
import type { Restaurant } from '@/services/restaurants/types';
import { debugLog } from '@/shared/debugLog';
import { FavouritesNoticeLine } from '@/testing/FavouritesNoticeLine';
import { FavouritesContextProvider, useFavourites, type Favourites } from './FavouritesContext';
import { encodeFavourites } from './favouritesJson';

// Jest hoists this call above the imports, so the provider and the assertions share one mock
// function and logged failures can be counted.
jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

/** Who listens for the entry being written elsewhere (in the browser: another tab), by key. */
const mockWatchers = new Map<string, (text: string | null) => void>();
// A hoisted mock factory may refer to an outer variable only if its name starts with `mock`, hence
// `mockWatchers`. The map is touched when the watcher is called, by which time it has been
// initialised.
jest.mock('./watchStoredFavourites', () => ({
  watchStoredFavourites: (watchedKey: string, onStoredText: (text: string | null) => void) => {
    mockWatchers.set(watchedKey, onStoredText);
    // Removing the key on unsubscribe lets a test see from the map's size that the provider
    // stopped listening.
    return () => mockWatchers.delete(watchedKey);
  },
}));

const uid = 'Xq3uid';
/**
 * Spelled out instead of being built from `uid`, so the tests pin the exact entry name under which
 * a user's list is stored.
 */
const key = '@favourites-Xq3uid';

/**
 * Tuples of operation, key and, for writes, the text, so that a whole request history can be
 * compared with one `toEqual`.
 */
type Request = ['read', string] | ['write', string, string];

/**
 * The device's key-value store in memory. It carries out requests in the
 * order issued (a read sees every write issued before it) and records them;
 * reads can be held back, and requests can be made to fail.
 */
class MemoryStorage {
  entries = new Map<string, string>();
  requests: Request[] = [];
  /**
   * Null means reads answer as soon as they are issued; an array, even an empty one, means their
   * completions are collected until released.
   */
  private held: (() => void)[] | null = null;
  /**
   * First in, first out: each read takes one entry from the front, and an empty queue yields
   * undefined, which stands for success.
   */
  private failingReads: unknown[] = [];
  private failingWrites: unknown[] = [];

  install() {
    jest.mocked(AsyncStorage.getItem).mockImplementation((k: string) => this.read(k));
    jest.mocked(AsyncStorage.setItem).mockImplementation((k: string, v: string) => this.write(k, v));
  }

  /**
   * Affects reads issued from now on, so a test that wants the start-up read held has to call this
   * before mounting.
   */
  holdReads() {
    this.held = [];
  }

  releaseReads() {
    const held = this.held ?? [];
    // Cleared before the completions run, so a read issued as a consequence of a release is
    // answered directly instead of being held again.
    this.held = null;
    held.forEach((release) => release());
  }

  /**
   * The failure is attached when the next read is issued, not when it completes, so it can be
   * combined with held reads. Two calls make the next two reads fail.
   */
  failNextRead(failure: unknown) {
    this.failingReads.push(failure);
  }

  failNextWrite(failure: unknown) {
    this.failingWrites.push(failure);
  }

  /** How the next writes end, in order: with a failure, or undefined for a write that succeeds. */
  endNextWrites(outcomes: unknown[]) {
    this.failingWrites.push(...outcomes);
  }

  /**
   * Gives the texts of all writes in issue order, whatever their key, including those that were
   * made to fail.
   */
  writes(): string[] {
    return this.requests.flatMap((request) => (request[0] === 'write' ? [request[2]] : []));
  }

  private read(k: string): Promise<string | null> {
    this.requests.push(['read', k]);
    // Value and outcome are both fixed at the time of the request. A held read therefore answers
    // with what was stored when it was issued, even if the entry changes before its release.
    const value = this.entries.get(k) ?? null;
    const failure = this.failingReads.shift();
    return new Promise((resolve, reject) => {
      const complete = () => (failure === undefined ? resolve(value) : reject(failure));
      if (this.held) this.held.push(complete);
      else complete();
    });
  }

  private write(k: string, v: string): Promise<void> {
    // Recorded before the outcome is decided, so failed attempts appear in the history too.
    this.requests.push(['write', k, v]);
    const failure = this.failingWrites.shift();
    // A failing write returns before touching the entries, so the previous text stays stored, as
    // the rollback tests require.
    if (failure !== undefined) return Promise.reject(failure);
    this.entries.set(k, v);
    return Promise.resolve();
  }
}

let storage: MemoryStorage;

// A new store per test drops entries, held reads and queued outcomes. The `debugLog` mock is
// shared by the module, so its recorded calls have to be cleared separately.
beforeEach(() => {
  storage = new MemoryStorage();
  storage.install();
  jest.mocked(debugLog).mockClear();
});

/**
 * Equal numbers give equal content and the same `placeId`, so lists can be compared by value and a
 * second `place(1)` acts as a copy of the first. Overrides are spread last and win, even when
 * their value is undefined.
 */
const place = (n: number, fields: Partial<Restaurant> = {}): Restaurant => ({
  name: `Place ${n}`,
  address: `Street ${n}, San Francisco`,
  photos: [`https://example.com/photo-${n}.jpg`],
  isOpenNow: n % 2 === 0,
  isClosedTemporarily: false,
  rating: 4.5,
  placeId: `some place id ${n}`,
  geometry: {
    location: { lat: 37.7749295, lng: -122.4194155 },
    viewport: { northeast: { lat: 37.776, lng: -122.418 }, southwest: { lat: 37.774, lng: -122.421 } },
  },
  vicinity: `Street ${n}, San Francisco`,
  reference: '',
  ...fields,
});

/**
 * Builds a new object, with a new user object, on each call. A re-render therefore hands the
 * provider a different context value for the same uid.
 */
function auth(signedInUid: string | null): Authentication {
  return {
    isAuthenticated: signedInUid !== null,
    user: signedInUid === null ? undefined : { uid: signedInUid, email: 'ana@example.com' },
    isLoading: false,
    onLogin: jest.fn(),
    onRegister: jest.fn(),
    onLogout: jest.fn(),
    onResetPassword: jest.fn(),
  };
}

let store: Favourites;

/** Shows the list and offers a heart per restaurant, as a card would. */
function Reader({ choices }: { choices: Restaurant[] }) {
  const value = useFavourites();
  // Without a dependency list the effect runs after each committed render of this component, so
  // `store` holds the value last rendered. It is already set when `mount` returns.
  useEffect(() => {
    store = value;
  });
  const { favourites, addToFavourites, removeFromFavourites } = value;
  return (
    <>
      {favourites.map((entry, index) => (
        <Text key={index}>{entry.name}</Text>
      ))}
      {choices.map((choice) => {
        // Decided from the rendered list by `placeId`, so a heart's next press removes or adds
        // according to what the screen showed at its last render.
        const isFavourite = favourites.some((entry) => entry.placeId === choice.placeId);
        return (
          <Pressable
            key={choice.placeId}
            accessibilityLabel={`heart ${choice.name}`}
            onPress={() => (isFavourite ? removeFromFavourites(choice) : addToFavourites(choice))}
          />
        );
      })}
    </>
  );
}

function mount(signedInUid: string | null = uid, choices: Restaurant[] = []) {
  return render(tree(signedInUid, choices));
}

/**
 * Separate from `mount` so that a test can pass a freshly built but equivalent tree to `rerender`.
 */
function tree(signedInUid: string | null, choices: Restaurant[]) {
  return (
    <PaperProvider>
      <AuthenticationContext.Provider value={auth(signedInUid)}>
        <FavouritesContextProvider>
          <Reader choices={choices} />
          <FavouritesNoticeLine />
        </FavouritesContextProvider>
      </AuthenticationContext.Provider>
    </PaperProvider>
  );
}

/** Lets every pending storage completion arrive. */
async function settle() {
  await act(async () => {
    // A `setImmediate` callback runs after the queued promise callbacks have drained, so chains of
    // already answered requests finish first. `act` then applies the resulting state updates.
    // Reads that are being held stay pending.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The pattern is anchored at the start, so a notice such as "Removed Place 1" is not taken for a
 * list entry. Names come back in display order, duplicates included.
 */
const shownNames = () => screen.queryAllByText(/^Place /).map((node) => node.props.children as string);
const read: Request = ['read', key];
const write = (list: Restaurant[]): Request => ['write', key, encodeFavourites(list)];

describe('start-up', () => {
  it('writes "[]" after a read that finds no entry', async () => {
    mount();
    await settle();
    // The empty list is written although nothing was changed, so later tests have to count one
    // start-up write before their own.
    expect(storage.requests).toEqual([read, ['write', key, '[]']]);
    expect(shownNames()).toEqual([]);
  });

  it('shows a stored list in stored order and writes the same content back', async () => {
    const stored = encodeFavourites([place(2), place(1)]);
    storage.entries.set(key, stored);
    mount();
    await settle();
    expect(shownNames()).toEqual(['Place 2', 'Place 1']);
    expect(storage.requests).toEqual([read, ['write', key, stored]]);
  });

  it('reads and writes only the signed-in user\'s entry', async () => {
    storage.entries.set('@favourites-other', encodeFavourites([place(9)]));
    mount();
    await settle();
    expect(storage.requests.every((request) => request[1] === key)).toBe(true);
    expect(storage.entries.get('@favourites-other')).toBe(encodeFavourites([place(9)]));
  });

  it.each([
    ['no entry', undefined, ['Place 1'], [place(1)]],
    ['a stored list', [place(2)], ['Place 2', 'Place 1'], [place(2), place(1)]],
  ])('issues no write before the read completes, then writes the change on top of %s', async (_, stored, names, written) => {
    // In the first row `stored` is undefined, so the entry is left absent rather than set to an
    // empty list.
    if (stored) storage.entries.set(key, encodeFavourites(stored));
    storage.holdReads();
    mount();
    act(() => store.addToFavourites(place(1)));
    await settle();
    // The tap is visible while the read is still held, but no write may go out: it would replace a
    // stored list that is not known yet.
    expect(shownNames()).toEqual(['Place 1']);
    expect(storage.requests).toEqual([read]);

    storage.releaseReads();
    await settle();
    expect(shownNames()).toEqual(names);
    // A single write carries the stored list and the early change together; there is no separate
    // write-back of the loaded list. With place 2 stored and place 1 tapped, it holds places 2 and
    // 1.
    expect(storage.requests).toEqual([read, write(written)]);
  });

  it('reads once and writes once when development mode runs effects twice', async () => {
    const stored = encodeFavourites([place(1)]);
    storage.entries.set(key, stored);
    // Strict mode sets effects up, cleans them up and sets them up again in development, so an
    // unguarded load would appear as a second read in the history.
    render(
      <StrictMode>
        <AuthenticationContext.Provider value={auth(uid)}>
          <FavouritesContextProvider>
            <Reader choices={[]} />
          </FavouritesContextProvider>
        </AuthenticationContext.Provider>
      </StrictMode>,
    );
    await settle();
    expect(shownNames()).toEqual(['Place 1']);
    expect(storage.requests).toEqual([read, ['write', key, stored]]);
  });

  it('issues nothing while no user is signed in', async () => {
    mount(null);
    // With no uid there is no entry to store under, so even an explicit change must not produce a
    // request.
    act(() => store.addToFavourites(place(1)));
    await settle();
    expect(storage.requests).toEqual([]);
  });
});

describe('values that cannot be read', () => {
  // The first row fails while parsing. The others are valid JSON that does not have the shape of a
  // list of records with a text `placeId`, and they must be treated alike.
  it.each([
    ['text that is not JSON', '{favourites'],
    ['a JSON object', '{"placeId":"some place id 1"}'],
    ['an array of numbers', '[1,2,3]'],
    ['records without placeId', '[{"name":"Place 1"}]'],
    ['a record with a numeric placeId', '[{"placeId":1}]'],
  ])('%s is logged, left as it is until the list changes, and kept aside before it is overwritten', async (_, stored) => {
    storage.entries.set(key, stored);
    mount();
    await settle();
    expect(debugLog).toHaveBeenCalledWith('error loading ', expect.any(Error));
    expect(shownNames()).toEqual([]);
    // Unlike a normal start-up there is no write-back, since that would destroy the unreadable
    // text without the user having changed anything.
    expect(storage.requests).toEqual([read]);
    expect(storage.entries.get(key)).toBe(stored);

    act(() => store.addToFavourites(place(1)));
    await settle();
    // The order matters: the old text is copied to its own entry first, so it still exists
    // somewhere when the main entry is overwritten.
    expect(storage.requests).toEqual([read, ['write', `${key}-unreadable`, stored], write([place(1)])]);
    expect(storage.entries.get(key)).toBe(encodeFavourites([place(1)]));
    expect(storage.entries.get(`${key}-unreadable`)).toBe(stored);
  });

  it('a failing read is logged, keeps changes made meanwhile and at the next change reads again and applies them to what it finds', async () => {
    const failure = new Error('disk unavailable');
    storage.entries.set(key, encodeFavourites([place(5)]));
    // The failure is queued before mounting and takes effect on release, which leaves a window in
    // which place 1 can be added while the read is pending.
    storage.failNextRead(failure);
    storage.holdReads();
    mount();
    act(() => store.addToFavourites(place(1)));
    storage.releaseReads();
    await settle();
    expect(debugLog).toHaveBeenCalledWith('error loading ', failure);
    expect(shownNames()).toEqual(['Place 1']);
    // After a failed read the stored content is unknown. Writing place 1 alone would lose place 5,
    // so nothing is written yet.
    expect(storage.requests).toEqual([read]);
    // The change is not stored yet, and the user is told so.
    expect(screen.getByText('Your favourites could not be saved on this device')).toBeOnTheScreen();

    act(() => store.addToFavourites(place(2)));
    await settle();
    // The second tap triggers another read, which finds place 5. Both waiting changes are then
    // applied in tap order, giving 5, 1, 2 in one write.
    expect(storage.requests).toEqual([read, read, write([place(5), place(1), place(2)])]);
    expect(shownNames()).toEqual(['Place 5', 'Place 1', 'Place 2']);
  });
});

describe('changes made before the stored list is known', () => {
  // The template literal types let a step carry its restaurant number, as in `add 1`, while a
  // misspelt operation is still rejected by the type checker.
  type Step = 'fail next read' | 'hold reads' | 'mount' | 'release reads' | `add ${number}` | `remove ${number}`;

  async function run(steps: Step[]) {
    for (const step of steps) {
      if (step === 'fail next read') storage.failNextRead(new Error('disk unavailable'));
      else if (step === 'hold reads') storage.holdReads();
      else if (step === 'release reads') storage.releaseReads();
      else if (step === 'mount') mount();
      else {
        const [operation, n] = step.split(' ');
        act(() => (operation === 'add' ? store.addToFavourites(place(Number(n))) : store.removeFromFavourites(place(Number(n)))));
      }
      // Settling after each step means a failed read or a write has finished before the next tap,
      // so the expected request lists are exact.
      await settle();
    }
  }

  const unreadable = '{favourites';
  const keptAside: Request = ['write', `${key}-unreadable`, unreadable];

  // Each row gives the stored content, the steps, the numbers shown at the end and the full
  // request history. With two failing reads, mounting uses up the first failure and `add 1` the
  // second; `add 2` causes a third read that finds place 5, and one write stores 5, 1, 2. With
  // unreadable text, the copy is set aside once, so the second tap causes just its own write.
  it.each<[string, Restaurant[] | string, Step[], number[], Request[]]>([
    ['a removal tapped before the read completes', [place(5), place(1), place(5)], ['hold reads', 'mount', 'remove 5', 'release reads'], [1], [read, write([place(1)])]],
    ['taps before the read completes', [place(5)], ['hold reads', 'mount', 'add 1', 'add 2', 'remove 5', 'release reads'], [1, 2], [read, write([place(1), place(2)])]],
    ['a read that fails, then a tap', [place(5)], ['fail next read', 'mount', 'add 1'], [5, 1], [read, read, write([place(5), place(1)])]],
    ['two reads that fail, then taps', [place(5)], ['fail next read', 'fail next read', 'mount', 'add 1', 'add 2'], [5, 1, 2], [read, read, read, write([place(5), place(1), place(2)])]],
    ['unreadable text, then two taps', unreadable, ['mount', 'add 1', 'add 2'], [1, 2], [read, keptAside, write([place(1)]), write([place(1), place(2)])]],
    ['a tap before unreadable text arrives', unreadable, ['hold reads', 'mount', 'add 1', 'release reads'], [1], [read, keptAside, write([place(1)])]],
  ])('%s: the changes are applied to what is stored, then written', async (_, stored, steps, shown, requests) => {
    storage.entries.set(key, typeof stored === 'string' ? stored : encodeFavourites(stored));
    await run(steps);
    expect(shownNames()).toEqual(shown.map((n) => `Place ${n}`));
    expect(storage.requests).toEqual(requests);
    expect(storage.entries.get(key)).toBe(encodeFavourites(shown.map((n) => place(n))));
  });
});


describe('saving', () => {
  it('a failing write is logged, told to the user, taken back off the screen, and the next change writes the whole list again', async () => {
    const failure = new Error('disk full');
    // Queued before mounting, so it hits the start-up write-back and the entry does not exist
    // afterwards.
    storage.failNextWrite(failure);
    mount();
    await settle();
    expect(debugLog).toHaveBeenCalledWith('error storing ', failure);
    expect(storage.entries.has(key)).toBe(false);

    storage.failNextWrite(failure);
    act(() => store.addToFavourites(place(1)));
    await settle();
    expect(shownNames()).toEqual([]);
    expect(debugLog).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your favourites could not be saved on this device')).toBeOnTheScreen();

    act(() => store.addToFavourites(place(2)));
    await settle();
    // Place 1 was taken back when its write failed, so the next write holds place 2 alone.
    expect(storage.entries.get(key)).toBe(encodeFavourites([place(2)]));
    expect(shownNames()).toEqual(['Place 2']);
  });

  it.each([
    ['the first fails', [true, false, false]],
    ['the last two fail', [false, true, true]],
    ['the last fails', [false, false, true]],
    ['all fail', [true, true, true]],
  ])('of three writes in flight, when %s, the list shown is the one stored', async (_, failing) => {
    mount();
    await settle();
    const failure = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Queued after the start-up write has settled, so the three outcomes fall on the three
    // additions and not on that write.
    storage.endNextWrites(failing.map((fails) => (fails ? failure : undefined)));
    // All three additions happen in one synchronous block, so three writes are issued before the
    // provider can react to any outcome.
    act(() => [1, 2, 3].forEach((n) => store.addToFavourites(place(n))));
    await settle();
    expect(debugLog).toHaveBeenCalledWith('error storing ', failure);
    expect(screen.getByText('Your favourites could not be saved on this device')).toBeOnTheScreen();
    // The check is that screen and storage agree, whichever writes failed. If all three fail, the
    // entry still holds the `[]` from start-up, so the shown list must be empty too.
    expect(store.favourites).toEqual(JSON.parse(storage.entries.get(key)!));
  });

  it('one removal takes away both copies of a restaurant added twice', async () => {
    mount();
    await settle();
    act(() => store.addToFavourites(place(1)));
    act(() => store.addToFavourites(place(2)));
    act(() => store.addToFavourites(place(1)));
    expect(shownNames()).toEqual(['Place 1', 'Place 2', 'Place 1']);
    act(() => store.removeFromFavourites(place(1)));
    await settle();
    expect(shownNames()).toEqual(['Place 2']);
    // Looks at the last two writes to show the step from places 1, 2, 1 to place 2 alone: one
    // removal is one write, however many copies it takes away.
    expect(storage.writes().slice(-2)).toEqual([
      encodeFavourites([place(1), place(2), place(1)]),
      encodeFavourites([place(2)]),
    ]);
  });

  it('removing a restaurant that is not in the list writes the list again', async () => {
    storage.entries.set(key, encodeFavourites([place(1)]));
    mount();
    await settle();
    act(() => store.removeFromFavourites(place(7)));
    await settle();
    expect(shownNames()).toEqual(['Place 1']);
    // The first write is the start-up write-back, the second comes from the removal that matched
    // nothing.
    expect(storage.requests).toEqual([read, write([place(1)]), write([place(1)])]);
  });

  it('keeps a favourite as it was when added', async () => {
    mount();
    await settle();
    act(() => store.addToFavourites(place(1, { photos: ['https://example.com/first.jpg'] })));
    await settle();
    expect(store.favourites[0].photos).toEqual(['https://example.com/first.jpg']);
    expect(storage.entries.get(key)).toContain('https://example.com/first.jpg');
  });

  const choices = [place(1), place(2), place(3)];
  // Since 7 leaves remainder 1 when divided by 3, the taps cycle through places 1, 2, 3. In fifty
  // taps, places 1 and 2 get 17 each and place 3 gets 16.
  const taps = Array.from({ length: 50 }, (_, i) => choices[(i * 7) % 3]);

  it('fifty quick taps on hearts end with the stored text of the final list', async () => {
    mount(uid, choices);
    await settle();
    // Each press is rendered before the next, so hearts toggle. Places 1 and 2 are pressed an odd
    // number of times and stay; place 3 is pressed an even number of times and ends up removed.
    taps.forEach((choice) => fireEvent.press(screen.getByLabelText(`heart ${choice.name}`)));
    await settle();
    // One start-up write plus fifty: quick taps are not merged into fewer writes.
    expect(storage.writes()).toHaveLength(1 + taps.length);
    expect(storage.entries.get(key)).toBe(encodeFavourites(store.favourites));
  });

  it('changes batched into one render are each written, in order', async () => {
    mount();
    await settle();
    act(() => {
      // No render happens between these calls, so each has to build on the previous change rather
      // than on the last rendered list. Even positions add and odd ones remove. Position 1 removes
      // place 2 before it was ever added and still counts as a write. After position 49 place 1
      // alone is left.
      taps.forEach((choice, i) => (i % 2 === 0 ? store.addToFavourites(choice) : store.removeFromFavourites(choice)));
    });
    await settle();
    expect(storage.writes()).toHaveLength(1 + taps.length);
    expect(storage.entries.get(key)).toBe(encodeFavourites(store.favourites));
  });

  it('keeps its operations and record across re-renders that change nothing', async () => {
    const view = mount();
    await settle();
    const before = store;
    view.rerender(tree(uid, []));
    // Compares identity, not content: the new authentication object holds the same uid, so
    // consumers must receive the very same value.
    expect(store).toBe(before);
  });
});

describe('undoing a removal', () => {
  const unsaved = 'Your favourites could not be saved on this device';
  const undo = () => fireEvent.press(screen.getByRole('button', { name: 'Undo' }));

  /** Signs in with these favourites stored, and waits until they are shown. */
  async function mountWith(list: Restaurant[]) {
    storage.entries.set(key, encodeFavourites(list));
    mount();
    await settle();
  }

  it.each([
    ['the first', 1],
    ['one in the middle', 2],
    ['the last', 3],
  ])('puts %s back where it stood and writes the list once more', async (_, n) => {
    await mountWith([place(1), place(2), place(3)]);
    act(() => store.removeFromFavourites(place(n)));
    await settle();
    expect(screen.getByText(`Removed Place ${n}`)).toBeOnTheScreen();
    // Counted after the removal has settled, so the slice below contains just what the undo wrote.
    const writes = storage.writes().length;

    undo();
    expect(shownNames()).toEqual(['Place 1', 'Place 2', 'Place 3']);
    await settle();
    expect(storage.writes().slice(writes)).toEqual([encodeFavourites([place(1), place(2), place(3)])]);
    expect(screen.queryByText(`Removed Place ${n}`)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('puts back both copies of a restaurant added twice, each at its place', async () => {
    await mountWith([place(1), place(2), place(1)]);
    act(() => store.removeFromFavourites(place(1)));
    await settle();
    undo();
    await settle();
    expect(shownNames()).toEqual(['Place 1', 'Place 2', 'Place 1']);
    // Both positions have to be remembered: the list is place 2 alone after the removal, and one
    // copy goes before it and one after.
    expect(storage.entries.get(key)).toBe(encodeFavourites([place(1), place(2), place(1)]));
  });

  it('a failing write of the undo is taken back, logged and told with the words of any failed write', async () => {
    await mountWith([place(1), place(2)]);
    act(() => store.removeFromFavourites(place(1)));
    await settle();
    const failure = new Error('disk full');
    storage.failNextWrite(failure);
    undo();
    await settle();
    expect(debugLog).toHaveBeenCalledWith('error storing ', failure);
    // Taking the undo back returns to the list as stored after the removal, not to the one before
    // it.
    expect(shownNames()).toEqual(['Place 2']);
    expect(screen.getByText(unsaved)).toBeOnTheScreen();
    expect(storage.entries.get(key)).toBe(encodeFavourites([place(2)]));
  });

  it('a removal whose write fails comes back, and its notice gives way to the failure\'s', async () => {
    await mountWith([place(1), place(2)]);
    storage.failNextWrite(new Error('disk full'));
    act(() => store.removeFromFavourites(place(1)));
    // Checked before settling: the removal is announced at once, while its write is still
    // undecided, and the failure then replaces that notice.
    expect(screen.getByText('Removed Place 1')).toBeOnTheScreen();
    await settle();
    expect(shownNames()).toEqual(['Place 1', 'Place 2']);
    expect(screen.getByText(unsaved)).toBeOnTheScreen();
    expect(screen.queryByText('Removed Place 1')).toBeNull();
  });

  it('adds nothing when another heart has added the restaurant back meanwhile', async () => {
    await mountWith([place(1), place(2)]);
    act(() => store.removeFromFavourites(place(1)));
    act(() => store.addToFavourites(place(1)));
    await settle();
    const writes = storage.writes().length;
    undo();
    await settle();
    expect(shownNames()).toEqual(['Place 2', 'Place 1']);
    // Place 1 is already back at the end of the list, so the undo neither duplicates it, nor moves
    // it to its old position, nor issues a write.
    expect(storage.writes()).toHaveLength(writes);
  });

  it('of two removals in a row, tells the second, whose Undo puts back the second only', async () => {
    await mountWith([place(1), place(2), place(3)]);
    act(() => store.removeFromFavourites(place(1)));
    act(() => store.removeFromFavourites(place(3)));
    await settle();
    expect(screen.getByText('Removed Place 3')).toBeOnTheScreen();
    expect(screen.queryByText('Removed Place 1')).toBeNull();
    // The second removal replaces the first one's notice, so place 1 can no longer be put back by
    // this means.
    expect(screen.getAllByRole('button', { name: 'Undo' })).toHaveLength(1);
    undo();
    await settle();
    expect(shownNames()).toEqual(['Place 2', 'Place 3']);
    expect(storage.entries.get(key)).toBe(encodeFavourites([place(2), place(3)]));
  });

  it('puts the restaurant back into the list another tab stored meanwhile, not the list from before', async () => {
    await mountWith([place(1), place(2), place(3)]);
    act(() => store.removeFromFavourites(place(2)));
    await settle();
    // The other tab's list lacks place 2 and has gained place 4. The undo inserts place 2 at its
    // old position between 1 and 3 and keeps 4; restoring the earlier list would have lost 4.
    act(() => mockWatchers.get(key)!(encodeFavourites([place(1), place(3), place(4)])));
    undo();
    await settle();
    expect(shownNames()).toEqual(['Place 1', 'Place 2', 'Place 3', 'Place 4']);
    expect(storage.entries.get(key)).toBe(encodeFavourites([place(1), place(2), place(3), place(4)]));
  });

  it('tells nothing when the restaurant was not in the list', async () => {
    await mountWith([place(1)]);
    act(() => store.removeFromFavourites(place(7)));
    await settle();
    expect(screen.queryByText(/^Removed /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });
});

describe('a list another tab stored for the same user', () => {
  // Hands the text straight to the registered watcher and leaves the in-memory entries alone, so
  // the provider can learn of the list from this callback only.
  const storeElsewhere = (list: Restaurant[]) => act(() => mockWatchers.get(key)!(encodeFavourites(list)));

  it.each([
    ['added a restaurant there, then one here', [place(1)], [place(1), place(2)], (s: Favourites) => s.addToFavourites(place(3)), [1, 2, 3]],
    ['removed a restaurant there, then added one here', [place(1), place(2)], [place(2)], (s: Favourites) => s.addToFavourites(place(3)), [2, 3]],
    ['added a restaurant there, then removed another here', [place(1)], [place(1), place(2)], (s: Favourites) => s.removeFromFavourites(place(1)), [2]],
  ])('%s: it is shown at once and the change here starts from it', async (_, before, elsewhere, changeHere, after) => {
    storage.entries.set(key, encodeFavourites(before));
    mount();
    await settle();
    const requests = storage.requests.length;
    storeElsewhere(elsewhere);
    expect(shownNames()).toEqual(elsewhere.map((r) => r.name));
    // Taking over another tab's list causes neither a read nor a write; the next write comes from
    // a change made here.
    expect(storage.requests).toHaveLength(requests);

    act(() => changeHere(store));
    await settle();
    expect(shownNames()).toEqual(after.map((n) => `Place ${n}`));
    expect(storage.writes().at(-1)).toBe(encodeFavourites(after.map((n) => place(n))));
  });

  it('wins over a start-up read that answers after it, and taps made meanwhile are applied to it', async () => {
    storage.entries.set(key, encodeFavourites([place(1)]));
    storage.holdReads();
    mount();
    act(() => store.addToFavourites(place(3)));
    // The held read will answer with place 1 alone, which is now older than this list. Place 3,
    // tapped earlier, is applied on top to give 1, 2, 3, and the late answer must not undo that.
    storeElsewhere([place(1), place(2)]);
    await settle();
    storage.releaseReads();
    await settle();
    expect(shownNames()).toEqual(['Place 1', 'Place 2', 'Place 3']);
    expect(storage.requests).toEqual([read, write([place(1), place(2), place(3)])]);
  });

  it('is listened for under this user\'s key only, and no longer once the store is gone', async () => {
    const view = mount();
    await settle();
    expect([...mockWatchers.keys()]).toEqual([key]);
    view.unmount();
    // The mocked watcher's cleanup deletes its key, so an empty map shows that unmounting ended
    // the subscription.
    expect(mockWatchers.size).toBe(0);
  });
});

describe('the next sign-in', () => {
  it.each([
    ['a record without isOpenNow', place(1, { isOpenNow: undefined })],
    ['a record with a long latitude and a whole rating', place(2, {
      rating: 4,
      geometry: {
        location: { lat: 51.21366200000001, lng: 4.402464 },
        viewport: { northeast: { lat: 51.2149, lng: 4.4038 }, southwest: { lat: 51.2122, lng: 4.4011 } },
      },
    })],
    ['a name with a non-ASCII letter', place(3, { name: 'Place ñ' })],
  ])('reads back %s unchanged', async (_, restaurant) => {
    const first = mount();
    await settle();
    act(() => store.addToFavourites(restaurant));
    await settle();
    // Unmounting discards the state in memory while `storage` stays, so the second mount can get
    // the record from the stored text alone.
    first.unmount();

    mount();
    await settle();
    // Strict equality also tells a missing field from one set to undefined. JSON leaves undefined
    // fields out, so the expected value goes through the same round trip.
    expect(store.favourites).toStrictEqual([JSON.parse(JSON.stringify(restaurant))]);
    expect(store.favourites[0]).toEqual(restaurant);
    expect(Object.keys(store.favourites[0]).sort()).toEqual(
      Object.keys(restaurant).filter((field) => restaurant[field as keyof Restaurant] !== undefined).sort(),
    );
  });

  it('stores a non-ASCII letter as itself and numbers in their shortest form', async () => {
    mount();
    await settle();
    act(() => store.addToFavourites(place(3, { name: 'Place ñ', rating: 4 })));
    await settle();
    const text = storage.entries.get(key);
    // Rules out an escaped form of the letter in the stored text.
    expect(text).toContain('"name":"Place ñ"');
    // The trailing comma makes sure the number ends there, so a form such as 4.0 would not match.
    expect(text).toContain('"rating":4,');
  });
});

describe('after the store is gone', () => {
  let quiet: jest.SpyInstance[];
  beforeEach(() => {
    // Installed before the test mounts anything, so warnings from mounting, unmounting and the
    // late read are all counted.
    quiet = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  });
  afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

  it.each([
    ['a stored list', (s: MemoryStorage) => s.entries.set(key, encodeFavourites([place(1)]))],
    ['no entry', () => undefined],
    ['a value that cannot be read', (s: MemoryStorage) => s.entries.set(key, 'oops')],
    ['a failing read', (s: MemoryStorage) => s.failNextRead(new Error('disk unavailable'))],
  ])('a read pending at unmount with %s writes and warns nothing', async (_, prepare) => {
    prepare(storage);
    storage.holdReads();
    const view = mount();
    // Keeps the operations of the store that is about to go, so that they can be called after
    // unmounting.
    const stale = store;
    view.unmount();
    // The answer, or the failure, arrives when nobody is mounted to receive it.
    storage.releaseReads();
    await settle();
    act(() => stale.addToFavourites(place(2)));
    await settle();
    // The start-up read is the whole history: no write-back, no copy of unreadable text and
    // nothing from the late addition. The failure and the unreadable value are not logged either.
    expect(storage.requests).toEqual([read]);
    expect(debugLog).not.toHaveBeenCalled();
    quiet.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
