import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthenticationContext, type Authentication } from '@/services/authentication/AuthenticationContext';
import type { Restaurant } from '@/services/restaurants/types';
import { controlStorage } from '@/testing/controlledStorage';
import { FavouritesNoticeLine } from '@/testing/FavouritesNoticeLine';
import { modelRuns } from '@/testing/modelRuns';
import { FavouritesContextProvider, favouritesKey, useFavourites, type Favourites } from './FavouritesContext';
import { encodeFavourites } from './favouritesJson';

jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

/** Who listens for the entry being written elsewhere (in the browser: another tab), by key. */
const mockWatchers = new Map<string, (text: string | null) => void>();
jest.mock('./watchStoredFavourites', () => ({
  watchStoredFavourites: (watchedKey: string, onStoredText: (text: string | null) => void) => {
    mockWatchers.set(watchedKey, onStoredText);
    return () => mockWatchers.delete(watchedKey);
  },
}));

const storage = controlStorage();
const unsavedNotice = 'Your favourites could not be saved on this device';

const users = ['ana', 'ben', 'cyd'] as const;
type Uid = (typeof users)[number];
/** A list of favourites, as the numbers of its places (1 to 4), oldest first. */
type List = number[];

const place = (n: number): Restaurant => ({
  name: `Place ${n}`,
  address: `Street ${n}, San Francisco`,
  photos: [`https://example.com/photo-${n}.jpg`],
  isOpenNow: n % 2 === 0,
  isClosedTemporarily: false,
  rating: n,
  placeId: `place-${n}`,
  geometry: {
    location: { lat: 37.77 + n / 1000, lng: -122.41 },
    viewport: { northeast: { lat: 37.78, lng: -122.4 }, southwest: { lat: 37.76, lng: -122.42 } },
  },
  vicinity: `Street ${n}, San Francisco`,
  reference: '',
});
const placeNumber = (restaurant: Restaurant) => Number(restaurant.placeId.slice('place-'.length));

// The plain model: what must be stored and shown.

type Change = (list: List) => List;

/**
 * What the snackbar tells, one notice at a time: that a write failed, or which place a heart took
 * out, with the indices its entries stood at (for Undo).
 */
type Notice = { kind: 'unsaved' } | { kind: 'removed'; n: number; indices: number[] };

/** The favourites store of one signed-in account, as the user sees it. */
type ModelStore = {
  uid: Uid;
  /** Until a read or another tab has told what is stored, changes wait to be applied to it. */
  known: boolean;
  waiting: Change[];
  /** The list last known stored, which a failed write falls back to. */
  kept: List;
  shown: List;
  notice: Notice | null;
  /** Its start-up read is slow and has not answered yet. */
  readHeld: boolean;
};

type Model = {
  stored: Partial<Record<Uid, List>>;
  /** The main area's store, there while someone is signed in; each sign-in makes a new one. */
  store: ModelStore | null;
  nextWriteFails: boolean;
};

/** Every change of the list is written whole, once the stored list is known; a failed write takes it back. */
function save(model: Model, store: ModelStore) {
  if (model.nextWriteFails) {
    model.nextWriteFails = false;
    store.notice = { kind: 'unsaved' };
    store.shown = store.kept;
    return;
  }
  model.stored[store.uid] = store.shown;
  store.kept = store.shown;
}

/** The stored list becomes known (`stored`): the waiting changes are applied to it. */
function know(model: Model, store: ModelStore, stored: List, answersRead: boolean) {
  const changes = store.waiting;
  store.known = true;
  store.waiting = [];
  store.kept = stored;
  store.shown = changes.reduce((list, change) => change(list), stored);
  // A read is followed by a write of what it found; a list from elsewhere is written only when changed here.
  if (answersRead || changes.length > 0) save(model, store);
}

function change(model: Model, store: ModelStore, apply: Change) {
  store.shown = apply(store.shown);
  if (store.known) save(model, store);
  else store.waiting.push(apply);
}

// The real store, in the main area as the root switch renders it: one store per signed-in
// account, replaced when the account changes (a logout, or another account straight away).

let record: Favourites;

function Reader() {
  const value = useFavourites();
  useEffect(() => {
    record = value;
  });
  return value.favourites.map((entry, index) => <Text key={index}>{entry.name}</Text>);
}

function authentication(uid: Uid | null): Authentication {
  return {
    isAuthenticated: uid !== null,
    user: uid === null ? undefined : { uid, email: `${uid}@example.com` },
    isLoading: false,
    onLogin: () => undefined,
    onRegister: () => undefined,
    onLogout: () => undefined,
    onResetPassword: async () => 'sent',
  };
}

function App({ uid }: { uid: Uid | null }) {
  return (
    <PaperProvider>
      <AuthenticationContext.Provider value={authentication(uid)}>
        {uid === null ? (
          <Text>signed out</Text>
        ) : (
          <FavouritesContextProvider key={uid}>
            <Reader />
            <FavouritesNoticeLine />
          </FavouritesContextProvider>
        )}
      </AuthenticationContext.Provider>
    </PaperProvider>
  );
}

type Real = { show: (uid: Uid | null) => void };

/** Lets every storage completion that is not held back arrive. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const listText = (list: List) => encodeFavourites(list.map(place));

const noticeText = (notice: Notice | null) =>
  notice === null ? null : notice.kind === 'unsaved' ? unsavedNotice : `Removed Place ${notice.n}`;

/** After every step: the stored entries, the list shown and what the snackbar tells, as the model says. */
async function expectAsModel(model: Model) {
  const entries = await storage.entries();
  const expected = Object.fromEntries(
    Object.entries(model.stored).map(([uid, list]) => [favouritesKey(uid), listText(list)]),
  );
  expect(entries).toEqual(expected);
  if (model.store === null) {
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    return;
  }
  expect(screen.queryAllByText(/^Place /).map((node) => Number(String(node.props.children).slice('Place '.length)))).toEqual(model.store.shown);
  expect(record.favourites.map(placeNumber)).toEqual(model.store.shown);
  const told = [unsavedNotice, ...[1, 2, 3, 4].map((n) => `Removed Place ${n}`)].filter((text) => screen.queryByText(text) !== null);
  expect(told).toEqual([noticeText(model.store.notice)].filter((text) => text !== null));
}

// The steps.

type Step = fc.AsyncCommand<Model, Real>;

class SignIn implements Step {
  constructor(
    readonly uid: Uid,
    readonly slowRead: boolean,
  ) {}
  check = (model: Readonly<Model>) => model.store?.uid !== this.uid;
  async run(model: Model, real: Real) {
    if (this.slowRead) storage.holdNextRead();
    // Straight from another account or after a logout, the store is new: changes of the one
    // before that still waited for its stored list went with it.
    const store: ModelStore = { uid: this.uid, known: false, waiting: [], kept: [], shown: [], notice: null, readHeld: this.slowRead };
    model.store = store;
    real.show(this.uid);
    await settle();
    if (!this.slowRead) know(model, store, model.stored[this.uid] ?? [], true);
    await expectAsModel(model);
  }
  toString = () => `sign in as ${this.uid}${this.slowRead ? ' (slow read)' : ''}`;
}

class SignOut implements Step {
  check = (model: Readonly<Model>) => model.store !== null;
  async run(model: Model, real: Real) {
    // Changes still waiting for the stored list go with the store: it is gone.
    model.store = null;
    real.show(null);
    await settle();
    await expectAsModel(model);
  }
  toString = () => 'sign out';
}

class AnswerSlowRead implements Step {
  check = () => true;
  async run(model: Model) {
    const { store } = model;
    storage.answerHeldReads();
    await settle();
    // An answer for a store that is gone, or one that another tab's list has overtaken, tells nothing.
    if (store?.readHeld) {
      store.readHeld = false;
      if (!store.known) know(model, store, model.stored[store.uid] ?? [], true);
    }
    await expectAsModel(model);
  }
  toString = () => 'the slow read answers';
}

class Add implements Step {
  constructor(readonly n: number) {}
  check = (model: Readonly<Model>) => model.store !== null;
  async run(model: Model) {
    act(() => record.addToFavourites(place(this.n)));
    await settle();
    change(model, model.store!, (list) => [...list, this.n]);
    await expectAsModel(model);
  }
  toString = () => `add ${this.n}`;
}

class Remove implements Step {
  constructor(readonly n: number) {}
  check = (model: Readonly<Model>) => model.store !== null;
  async run(model: Model) {
    act(() => record.removeFromFavourites(place(this.n)));
    await settle();
    const store = model.store!;
    const indices = store.shown.flatMap((entry, index) => (entry === this.n ? [index] : []));
    // A removal that took something out says so, replacing the notice before; a write that fails says that instead.
    if (indices.length > 0) store.notice = { kind: 'removed', n: this.n, indices };
    change(model, store, (list) => list.filter((entry) => entry !== this.n));
    await expectAsModel(model);
  }
  toString = () => `remove ${this.n}`;
}

/** Undo in the snackbar that tells of a removal: the entries go back where they stood, unless the place is back already. */
class Undo implements Step {
  check = (model: Readonly<Model>) => model.store?.notice?.kind === 'removed';
  async run(model: Model) {
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    const store = model.store!;
    const notice = store.notice as Extract<Notice, { kind: 'removed' }>;
    store.notice = null;
    const { n, indices } = notice;
    if (!store.shown.includes(n)) {
      change(model, store, (list) => {
        if (list.includes(n)) return list;
        const next = [...list];
        for (const index of indices) next.splice(Math.min(index, next.length), 0, n);
        return next;
      });
    }
    await expectAsModel(model);
  }
  toString = () => 'undo';
}

class FailNextWrite implements Step {
  check = () => true;
  async run(model: Model) {
    storage.failNextWrite(new Error('disk full'));
    model.nextWriteFails = true;
    await expectAsModel(model);
  }
  toString = () => 'the next write fails';
}

/** Another tab stores a list (or takes the entry away) for one of the users. */
class WriteElsewhere implements Step {
  constructor(
    readonly uid: Uid,
    readonly list: List | null,
  ) {}
  check = () => true;
  async run(model: Model) {
    const key = favouritesKey(this.uid);
    const text = this.list === null ? null : listText(this.list);
    await act(async () => {
      await storage.put(key, text);
      mockWatchers.get(key)?.(text);
    });
    await settle();
    if (this.list === null) delete model.stored[this.uid];
    else model.stored[this.uid] = this.list;
    if (model.store?.uid === this.uid) know(model, model.store, this.list ?? [], false);
    await expectAsModel(model);
  }
  toString = () => `another tab stores ${this.list === null ? 'nothing' : `[${this.list.join(' ')}]`} for ${this.uid}`;
}

const uid = fc.constantFrom(...users);
const list = fc.array(fc.integer({ min: 1, max: 4 }), { maxLength: 4 });
const steps = fc.commands(
  [
    fc.tuple(uid, fc.boolean()).map(([who, slow]) => new SignIn(who, slow)),
    fc.constant(new SignOut()),
    fc.constant(new AnswerSlowRead()),
    fc.integer({ min: 1, max: 4 }).map((n) => new Add(n)),
    fc.integer({ min: 1, max: 4 }).map((n) => new Remove(n)),
    fc.constant(new Undo()),
    fc.constant(new FailNextWrite()),
    fc.tuple(uid, fc.option(list, { nil: null })).map(([who, stored]) => new WriteElsewhere(who, stored)),
  ],
  { maxCommands: 40, size: 'max' },
);
/** The lists stored before the app starts, for some of the users. */
const storedAtStart = fc.record({ ana: list, ben: list, cyd: list }, { requiredKeys: [] });

describe('the favourites store, against a model of what is stored and shown', () => {
  it('follows any sequence of taps, undos, failed writes, slow reads, other tabs and accounts', async () => {
    await fc.assert(
      fc.asyncProperty(storedAtStart, steps, async (stored, sequence) => {
        await storage.reset();
        const model: Model = { stored: { ...stored }, store: null, nextWriteFails: false };
        for (const [who, atStart] of Object.entries(stored)) await storage.put(favouritesKey(who), listText(atStart));
        const view = render(<App uid={null} />);
        const real: Real = { show: (who) => view.rerender(<App uid={who} />) };
        try {
          await fc.asyncModelRun(() => ({ model, real }), sequence);
        } finally {
          view.unmount();
          storage.answerHeldReads();
          await settle();
        }
      }),
      modelRuns(200),
    );
  }, 120_000);
});
