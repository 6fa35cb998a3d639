/*
 * Checks the heart on a restaurant card from two sides. With a fake store, the tests look at the
 * label, glyph and colour and at the operation a press calls. With the real store, they look at
 * how a toggle reaches other cards and the favourites strip, and which cards render again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable } from 'react-native';

import { useFavourites } from '@/services/favourites/FavouritesContext';
import { FakeFavourites, fakeFavourites, place, RealFavourites } from '@/features/restaurants/testing/fakeStores';
import { FavouritesBar } from './FavouritesBar';
import { RestaurantInfoCard } from './RestaurantInfoCard';

// The icon font's loader cannot load in tests; the glyph is rendered as its name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('@/features/restaurants/testing/iconMock'));
// The icon mock is a default export, while MaterialIcon is imported by name, so it is wrapped
// under that name.
jest.mock('@/components/MaterialIcon', () => ({ MaterialIcon: jest.requireActual('@/features/restaurants/testing/iconMock').default }));

// Keeps favourites stored by one test from reaching the next; Jest waits for the returned promise.
beforeEach(() => AsyncStorage.clear());

const first = place(1);
const second = place(2);

describe('Favourite', () => {
  it.each([
    ['not a favourite', [], 'Add to favourites', 'heart-outline', 'white', 'addToFavourites'],
    ['a favourite', [first], 'Remove from favourites', 'heart', 'red', 'removeFromFavourites'],
    // Membership goes by place alone: a stored copy with another photo still counts.
    ['a favourite stored with another photo', [{ ...first, photos: ['https://example.com/old.jpg'] }], 'Remove from favourites', 'heart', 'red', 'removeFromFavourites'],
  ] as const)('when %s, is labelled and rendered for it and calls the matching operation', (_, favourites, label, glyph, colour, operation) => {
    // The table is readonly through "as const", so each entry and its photo list are copied into
    // mutable ones.
    const store = fakeFavourites(favourites.map((entry) => ({ ...entry, photos: [...entry.photos] })));
    const onCardPress = jest.fn();
    render(
      <FakeFavourites value={store}>
        <Pressable onPress={onCardPress}>
          <RestaurantInfoCard restaurant={first} />
        </Pressable>
      </FakeFavourites>,
    );
    // The glyph is an icon font's character: hidden from screen readers, the heart's label speaks for it.
    expect(screen.queryByTestId(`icon-${glyph}`)).toBeNull();
    expect(screen.getByTestId(`icon-${glyph}`, { includeHiddenElements: true })).toHaveStyle({ color: colour, fontSize: 24 });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // In the third row the stored copy has another photo, so this also shows that the card passes
    // its own restaurant, not the stored one.
    expect(store[operation]).toHaveBeenCalledWith(first);
    // The heart sits inside a pressable card, and its press must not open the card as well.
    expect(onCardPress).not.toHaveBeenCalled();
  });

  it('re-renders every card of the place and the strip when toggled', async () => {
    const onCardPress = jest.fn();
    render(
      <RealFavourites>
        <Pressable onPress={onCardPress}>
          <RestaurantInfoCard restaurant={first} />
        </Pressable>
        <RestaurantInfoCard restaurant={second} />
        {/* The same place a second time, as the detail screen shows it over the list. */}
        <RestaurantInfoCard restaurant={first} />
        <StripOfStore />
      </RealFavourites>,
    );
    // Reads the labels afresh at each call, in render order: first place, second place, first
    // place again. The pattern leaves out the strip's button, which is named after its place.
    const hearts = () => screen.getAllByRole('button', { name: /favourites$/ }).map((b) => b.props.accessibilityLabel);

    const [firstHeart] = await screen.findAllByRole('button', { name: 'Add to favourites' });
    fireEvent.press(firstHeart);
    expect(hearts()).toEqual(['Remove from favourites', 'Add to favourites', 'Remove from favourites']);
    expect(screen.getByText('Favourites')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Place 1' })).toBeOnTheScreen();

    // Two hearts now say "Remove", those of the first and third cards, so index 1 is the third
    // card. Removing there must also reset the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from favourites' })[1]);
    expect(hearts()).toEqual(['Add to favourites', 'Add to favourites', 'Add to favourites']);
    expect(screen.queryByText('Favourites')).toBeNull();
    expect(onCardPress).not.toHaveBeenCalled();
  });

  it('re-renders only the cards of the toggled place', async () => {
    // Counts commits by place id; the Profiler reports one whenever something inside it renders.
    const renders: Record<string, number> = {};
    const count = (id: string) => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    render(
      <RealFavourites>
        {[first, second, place(3)].map((restaurant) => (
          <Profiler key={restaurant.placeId} id={restaurant.placeId} onRender={count}>
            <RestaurantInfoCard restaurant={restaurant} />
          </Profiler>
        ))}
      </RealFavourites>,
    );
    const [firstHeart] = await screen.findAllByRole('button', { name: 'Add to favourites' });
    // A copy is needed because count keeps changing renders; comparing that object with itself
    // would show no difference.
    const before = { ...renders };
    fireEvent.press(firstHeart);
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
    // The toggled card must render again, but how many times is left open. The other two must keep
    // their exact counts.
    expect(renders[first.placeId]).toBeGreaterThan(before[first.placeId]);
    expect(renders[second.placeId]).toBe(before[second.placeId]);
    expect(renders['place-3']).toBe(before['place-3']);
  });
});

/**
 * Feeds the strip from the store, so it follows each toggle; it must be rendered inside a
 * favourites provider.
 */
function StripOfStore() {
  const { favourites } = useFavourites();
  return <FavouritesBar favourites={favourites} onNavigate={jest.fn()} />;
}
