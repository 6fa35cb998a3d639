/*
 * Checks the favourites screen by what it shows, where it navigates and what ends up in storage.
 * The first group feeds the screen from a store held in React state, so a pressed heart passes
 * through the context, changes that state and renders the list again. The second group puts a text
 * into AsyncStorage and then mounts the store that reads it, so the entry has to be written before
 * the render. Both groups share one navigation mock, whose calls are wiped before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { detailFromAnotherTab, type SettingsScreenProps } from '@/app/routes';
import { loadFailureMessage } from '@/components/loadFailureMessage';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { FavouritesValueProvider, favouritesKey, type Favourites } from '@/services/favourites/FavouritesContext';
import { encodeFavourites } from '@/services/favourites/favouritesJson';
import type { Restaurant } from '@/services/restaurants/types';
import { debugLog } from '@/shared/debugLog';
import { hostileRenderedFavourites, outOfRangeRatings, storedFavourite } from '@/testing/hostileFavourites';
import { RealFavourites } from '@/features/restaurants/testing/fakeStores';
import { FavouritesScreen } from './FavouritesScreen';

// Jest lifts this call above the imports, so the modules under test receive the mock as well, and
// a failed load can be asserted through the call it logs.
jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));
// The heart's glyph is not what these tests look at; its label and its taps are.
jest.mock('@expo/vector-icons/AntDesign', () => {
  // The factory runs before this file's own imports are ready, so it fetches Text itself instead
  // of referring to an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: Text };
});

/**
 * The identifying fields derive from n: place(2) gives 'Cafe 2' and 'place-2'. Keep n to one
 * digit, because the queries below match /^Cafe \d$/ and would miss 'Cafe 10'.
 */
const place = (n: number): Restaurant =>
  ({
    name: `Cafe ${n}`,
    address: `${n} Main Street`,
    photos: [`https://example.com/${n}.jpg`],
    isClosedTemporarily: false,
    isOpenNow: true,
    rating: 4,
    placeId: `place-${n}`,
    geometry: { location: { lat: 0, lng: 0 }, viewport: { northeast: { lat: 0, lng: 0 }, southwest: { lat: 0, lng: 0 } } },
    vicinity: `${n} Main Street`,
    reference: `ref-${n}`,
  }) as Restaurant;

/** A favourites store in memory, so a heart tapped on the screen changes what it lists. */
function MemoryFavourites({ initial, children }: PropsWithChildren<{ initial: Restaurant[] }>) {
  const [favourites, setFavourites] = useState(initial);
  const value = useMemo<Favourites>(
    () => ({
      favourites,
      // The updater form builds on the latest list, so two changes in one batch both count. The
      // new entry goes last, without a check for duplicates.
      addToFavourites: (r) => setFavourites((list) => [...list, r]),
      // Matches by placeId rather than by object identity, so a copy of the restaurant removes the
      // entry too.
      removeFromFavourites: (r) => setFavourites((list) => list.filter((entry) => entry.placeId !== r.placeId)),
    }),
    [favourites],
  );
  return <FavouritesValueProvider value={value}>{children}</FavouritesValueProvider>;
}

/**
 * Holds navigate alone; the cast hides that from the compiler, so a screen that starts calling
 * another navigation method fails at run time.
 */
const navigation = { navigate: jest.fn() } as unknown as SettingsScreenProps<'Favourites'>['navigation'];

function renderFavourites(initial: Restaurant[]) {
  render(
    <MemoryFavourites initial={initial}>
      <FavouritesScreen navigation={navigation} route={{ key: 'favourites', name: 'Favourites' }} />
    </MemoryFavourites>,
  );
}

/**
 * The default normalizer trims the rendered text, and the leading blank in the expected string
 * would then not match. The query gives null when the list is shown.
 */
const emptyText = () => screen.queryByText(' No favourites yet', { normalizer: getDefaultNormalizer({ trim: false }) });
const cardNames = () => screen.queryAllByText(/^Cafe \d$/).map((node) => node.props.children);

/** The rendered views around an element, innermost first. */
function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  // Composite components have a function or an object as their type, host views a string.
  // Filtering on the string skips the wrappers between two views.
  for (let node = element.parent; node; node = node.parent) if (typeof node.type === 'string') found.push(node);
  return found;
}

beforeEach(() => jest.clearAllMocks());

describe('FavouritesScreen', () => {
  it.each([
    ['none', [], []],
    ['one', [place(1)], ['Cafe 1']],
    ['three, oldest first', [place(3), place(1), place(2)], ['Cafe 3', 'Cafe 1', 'Cafe 2']],
  ])('with %s lists the matching cards', (_, initial, names) => {
    renderFavourites(initial);
    expect(cardNames()).toEqual(names);
    // Checked in both directions: the text must be there for an empty list and absent beside
    // cards.
    expect(!!emptyText()).toBe(names.length === 0);
  });

  it('centres " No favourites yet" both ways', () => {
    renderFavourites([]);
    const [root] = hostAncestors(emptyText()!);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  it('sets the cards 16 apart, at full opacity', () => {
    renderFavourites([place(1), place(2)]);
    screen.getAllByLabelText(/^Cafe \d$/).forEach((card) => {
      // The innermost view with a bottom margin is taken; views without a style flatten to
      // undefined, hence the optional access.
      const spacer = hostAncestors(card).find((node) => StyleSheet.flatten(node.props.style)?.marginBottom !== undefined);
      expect(StyleSheet.flatten(spacer!.props.style)).toEqual({ marginBottom: 16 });
    });
    screen.getAllByLabelText(/^Cafe \d$/).forEach((card) => {
      // An unset opacity counts as 1. One view still fading in anywhere above a card would fail
      // this.
      hostAncestors(card).forEach((node) => expect(StyleSheet.flatten(node.props.style)?.opacity ?? 1).toBe(1));
    });
  });

  it('opens the detail of a tapped card and keeps the list', () => {
    const second = place(2);
    renderFavourites([place(1), second]);
    fireEvent.press(screen.getByText('Cafe 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('RestaurantsTab', detailFromAnotherTab(second));
    expect(cardNames()).toEqual(['Cafe 1', 'Cafe 2']);
  });

  it('turns to the empty form when the heart of the only card is tapped', () => {
    renderFavourites([place(1)]);
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    expect(emptyText()).toBeTruthy();
    // The heart sits on a card that can be pressed itself, so its press must not open the detail
    // as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('FavouritesScreen over the favourites the device stores', () => {
  const key = favouritesKey('diner-uid');

  /** The screen, inside the boundary the app puts around each screen, once the stored list is read. */
  async function renderStored(stored: string) {
    await AsyncStorage.setItem(key, stored);
    render(
      <RealFavourites>
        <ScreenErrorBoundary name="Favourites">
          <FavouritesScreen navigation={navigation} route={{ key: 'favourites', name: 'Favourites' }} />
        </ScreenErrorBoundary>
      </RealFavourites>,
    );
    // The store read the entry first, so its answer has been rendered once this read is answered.
    await act(async () => {
      await AsyncStorage.getItem(key);
    });
  }

  // Storage outlives a single test, so a list left behind would be loaded by the next one.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['the first', 'Cafe 1', 0],
    ['the middle one', 'Cafe 2', 1],
    ['the last', 'Cafe 3', 2],
  ])('a heart that takes out %s says so, and Undo puts it back in its place, stored', async (_, name, index) => {
    await renderStored(encodeFavourites([place(1), place(2), place(3)]));
    // Hearts come in list order: index 1 of three takes out 'Cafe 2' and leaves 'Cafe 1' and 'Cafe
    // 3'.
    fireEvent.press(screen.getAllByLabelText('Remove from favourites')[index]);
    expect(screen.getByText(`Removed ${name}`)).toBeOnTheScreen();
    expect(cardNames()).not.toContain(name);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // The old position matters: appending the middle card would give 1, 3, 2 instead.
    expect(cardNames()).toEqual(['Cafe 1', 'Cafe 2', 'Cafe 3']);
    // An empty async act lets promise callbacks still waiting run before storage is read below.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem(key))!).map((entry: Restaurant) => entry.name)).toEqual(['Cafe 1', 'Cafe 2', 'Cafe 3']);
  });

  it('Undo brings the only card back from the empty form', async () => {
    await renderStored(encodeFavourites([place(1)]));
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    expect(emptyText()).toBeOnTheScreen();
    expect(screen.getByText('Removed Cafe 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cardNames()).toEqual(['Cafe 1']);
    expect(emptyText()).toBeNull();
  });

  it.each(hostileRenderedFavourites)('a stored favourite with %s: no favourites, the stored text kept', async (_, stored) => {
    await renderStored(stored);
    // The boundary's message would mean that the bad entry got as far as rendering; it has to be
    // turned down while loading.
    expect(screen.queryByText(loadFailureMessage)).not.toBeOnTheScreen();
    expect(debugLog).toHaveBeenCalledWith('error loading ', expect.any(Error));
    expect(emptyText()).toBeOnTheScreen();
    // An empty list must not be written over a text that could not be read.
    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });

  it.each(outOfRangeRatings)('a stored rating of %s shows %s stars, within the card', async (rating, stars) => {
    await renderStored(encodeFavourites([{ ...storedFavourite, rating }]));
    expect(screen.getByRole('button', { name: storedFavourite.name })).toBeOnTheScreen();
    const row = screen.getByTestId(`star-${storedFavourite.placeId}`);
    expect(row).toHaveAccessibleName(stars === 0 ? 'no stars' : `${stars} stars`);
    // Each star is 20 wide, so 3 stars give a row of 60 and 0 stars a row of no width.
    expect(StyleSheet.flatten(row.props.style).width).toBe(stars * 20);
  });
});
