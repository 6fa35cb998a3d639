import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { loadFailureMessage } from '@/components/loadFailureMessage';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { favouritesKey } from '@/services/favourites/FavouritesContext';
import type { RestaurantsStore } from '@/services/restaurants/RestaurantsContext';
import { debugLog } from '@/shared/debugLog';
import { hostileRenderedFavourites } from '@/testing/hostileFavourites';
import { FakeLocation, fakeLocation, FakeRestaurants, place, RealFavourites } from '@/features/restaurants/testing/fakeStores';
import { RestaurantsScreen } from './RestaurantsScreen';

jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

// The icon font's loader cannot load in tests; the glyph is rendered as its name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('@/features/restaurants/testing/iconMock'));
jest.mock('@/components/MaterialIcon', () => ({ MaterialIcon: jest.requireActual('@/features/restaurants/testing/iconMock').default }));

// The list renders its cells in batches on timers; fake ones keep those inside the test.
jest.useFakeTimers();

// Each test starts with a user who has no favourites stored.
beforeEach(() => {
  jest.mocked(debugLog).mockClear();
  return AsyncStorage.clear();
});

type Props = ComponentProps<typeof RestaurantsScreen>;

const restaurants = [place(1), place(2), place(3)];

function renderScreen(store: RestaurantsStore = { restaurants, isLoading: false }) {
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'list', name: 'Restaurants' } } as unknown as Props;
  // Inside the boundary the app puts around each screen, so a screen that fails to render shows it.
  render(
    <RealFavourites>
      <FakeLocation value={fakeLocation('San Francisco')}>
        <FakeRestaurants value={store}>
          <ScreenErrorBoundary name="Restaurants">
            <RestaurantsScreen {...props} />
          </ScreenErrorBoundary>
        </FakeRestaurants>
      </FakeLocation>
    </RealFavourites>,
  );
  return navigate;
}

const cardNames = () => restaurants.filter((r) => screen.queryAllByRole('button', { name: r.name }).length > 0).map((r) => r.name);

/**
 * The hearts with this label. A list entry is one button for screen readers
 * that also answers to the label of the heart inside it; only the hearts
 * themselves carry the label as their own.
 */
const hearts = (label: string) => screen.getAllByLabelText(label).filter((node) => node.props.accessibilityLabel === label);

/** The glyph of the strip toggle in the search bar. */
const toggleGlyph = () => screen.UNSAFE_root.findAll((node) => node.props.icon === 'heart' || node.props.icon === 'heart-outline')[0]?.props.icon;

describe('RestaurantsScreen', () => {
  it.each([
    ['while loading', { restaurants: [], isLoading: true }, true, []],
    ['once loaded', { restaurants, isLoading: false }, false, ['Place 1', 'Place 2', 'Place 3']],
  ])('%s', async (_, store, spinning, cards) => {
    renderScreen(store);
    await screen.findByLabelText('Search for a location');
    expect(screen.queryByLabelText('Loading restaurants') !== null).toBe(spinning);
    expect(cardNames()).toEqual(cards);
  });

  it('opens the detail of a tapped card, but not for a tap on its heart', async () => {
    const navigate = renderScreen();
    fireEvent.press(await screen.findByText('Place 2'));
    expect(navigate).toHaveBeenCalledWith('RestaurantDetail', { restaurant: restaurants[1] });

    navigate.mockClear();
    fireEvent.press(hearts('Add to favourites')[0]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the strip only while toggled on and there are favourites', async () => {
    const navigate = renderScreen();
    const strip = () => screen.queryByText('Favourites');

    expect(toggleGlyph()).toBe('heart-outline');
    fireEvent.press(await screen.findByRole('button', { name: 'Show favourites' }));
    expect(screen.getByRole('button', { name: 'Hide favourites' })).toBeOnTheScreen();
    expect(toggleGlyph()).toBe('heart');
    expect(strip()).toBeNull();

    fireEvent.press(hearts('Add to favourites')[2]);
    expect(strip()).toBeOnTheScreen();
    // The strip's tile comes before the list's card of the same place.
    fireEvent.press(screen.getAllByRole('button', { name: 'Place 3' })[0]);
    expect(navigate).toHaveBeenCalledWith('RestaurantDetail', { restaurant: restaurants[2] });

    fireEvent.press(hearts('Remove from favourites')[0]);
    expect(strip()).toBeNull();
    expect(screen.getByRole('button', { name: 'Hide favourites' })).toBeOnTheScreen();
    expect(toggleGlyph()).toBe('heart');

    fireEvent.press(hearts('Add to favourites')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide favourites' }));
    expect(strip()).toBeNull();
  });

  it('a card\'s heart that takes out a favourite says so, and Undo puts it back in its place in the strip and the store', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Show favourites' }));
    restaurants.forEach(() => fireEvent.press(hearts('Add to favourites')[0]));
    // The strip's tiles come before the list's cards, each named after its restaurant.
    const stripNames = () => {
      const named = screen.queryAllByRole('button', { name: /^Place \d$/ }).map((node) => node.props.accessibilityLabel as string);
      return named.slice(0, named.length - restaurants.length);
    };
    expect(stripNames()).toEqual(['Place 1', 'Place 2', 'Place 3']);

    fireEvent.press(hearts('Remove from favourites')[1]);
    expect(screen.getByText('Removed Place 2')).toBeOnTheScreen();
    expect(stripNames()).toEqual(['Place 1', 'Place 3']);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(stripNames()).toEqual(['Place 1', 'Place 2', 'Place 3']);
    expect(hearts('Remove from favourites')).toHaveLength(3);
    await act(async () => undefined);
    const stored = JSON.parse((await AsyncStorage.getItem(favouritesKey('diner-uid')))!) as { name: string }[];
    expect(stored.map((entry) => entry.name)).toEqual(['Place 1', 'Place 2', 'Place 3']);
  });

  it.each(hostileRenderedFavourites)('a stored favourite with %s: the list and its strip toggle work, no favourites, the stored text kept', async (_, stored) => {
    const key = favouritesKey('diner-uid');
    await AsyncStorage.setItem(key, stored);
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Show favourites' }));
    // The store read the entry first, so its answer has been rendered once this read is answered.
    await act(async () => {
      await AsyncStorage.getItem(key);
    });

    expect(screen.queryByText(loadFailureMessage)).not.toBeOnTheScreen();
    expect(debugLog).toHaveBeenCalledWith('error loading ', expect.any(Error));
    expect(cardNames()).toEqual(['Place 1', 'Place 2', 'Place 3']);
    expect(screen.getByRole('button', { name: 'Hide favourites' })).toBeOnTheScreen();
    expect(screen.queryByText('Favourites')).not.toBeOnTheScreen();
    expect(hearts('Add to favourites')).toHaveLength(3);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });
});
