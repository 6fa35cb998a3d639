/*
 * Renders the detail screen for made-up places and checks what a user or a screen reader finds
 * there: the card, the collapsible menu sections and the order of the controls. The tests build
 * their screen through `detail`, press section titles, then read the result back through `open`
 * and `closedAltogether`. They share one favourites value, and none of them presses the heart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { Restaurant } from '@/services/restaurants/types';
import { FakeFavourites, fakeFavourites, place } from '@/features/restaurants/testing/fakeStores';
import { RestaurantDetailScreen } from './RestaurantDetailScreen';

// The icon font's loader cannot load in tests; the glyph is rendered as its name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('@/features/restaurants/testing/iconMock'));
jest.mock('@/components/MaterialIcon', () => ({ MaterialIcon: jest.requireActual('@/features/restaurants/testing/iconMock').default }));

type Props = ComponentProps<typeof RestaurantDetailScreen>;

/**
 * Written out here rather than read from `menu`, so a dish renamed or dropped there fails a test.
 * The key order counts: `titles` takes it over, and `open` answers in it.
 */
const items = {
  Breakfast: ['Eggs Benedict', 'Classic Breakfast'],
  Lunch: ['Burger w/ Fries', 'Steak Sandwich', 'Mushroom Soup'],
  Dinner: ['Spaghetti Bolognese', 'Veal Cutlet with Chicken Mushroom Rotini', 'Steak Frites'],
  Drinks: ['Coffee', 'Tea', 'Modelo', 'Coke', 'Fanta'],
};
type Title = keyof typeof items;
const titles = Object.keys(items) as Title[];

const favourites = fakeFavourites();

function detail(restaurant: Restaurant) {
  // The screen touches `navigation` only when it is closed, so an empty one is enough as long as
  // no test presses the close control.
  const props = { navigation: {}, route: { key: 'detail', name: 'RestaurantDetail', params: { restaurant } } } as unknown as Props;
  return (
    <FakeFavourites value={favourites}>
      <RestaurantDetailScreen {...props} />
    </FakeFavourites>
  );
}

/** The sections whose items are shown. */
const open = () => titles.filter((title) => items[title].every((item) => screen.queryByText(item) !== null));
/**
 * Not simply the opposite of `open`: a section showing only some of its dishes satisfies neither,
 * so checking both rules out a half-shown one.
 */
const closedAltogether = (title: Title) => items[title].every((item) => screen.queryByText(item) === null);

describe('RestaurantDetailScreen', () => {
  it('shows the card and four collapsed sections', () => {
    render(detail(place(1, { isClosedTemporarily: true })));
    expect(screen.getByLabelText('Place 1')).toBeOnTheScreen();
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(titles.filter(closedAltogether)).toEqual(titles);
  });

  // Presses are made in the order given, while the expected titles stand in menu order, because
  // `open` filters `titles`.
  it.each<[string, Title[], Title[]]>([
    ['one press opens Lunch alone', ['Lunch'], ['Lunch']],
    ['Dinner opens beside Lunch', ['Lunch', 'Dinner'], ['Lunch', 'Dinner']],
    ['a second press closes Lunch alone', ['Lunch', 'Dinner', 'Lunch'], ['Dinner']],
    ['all four open at once', ['Drinks', 'Breakfast', 'Dinner', 'Lunch'], ['Breakfast', 'Lunch', 'Dinner', 'Drinks']],
    ['two presses close Breakfast again', ['Breakfast', 'Breakfast'], []],
  ])('%s', (_, presses, expected) => {
    render(detail(place(1)));
    presses.forEach((title) => fireEvent.press(screen.getByText(title)));
    expect(open()).toEqual(expected);
    titles.filter((t) => !expected.includes(t)).forEach((t) => expect(closedAltogether(t)).toBe(true));
    // A screen reader hears each header's state, not only its title.
    titles.forEach((t) => expect(screen.getByRole('button', { name: t, expanded: expected.includes(t) })).toBeOnTheScreen());
  });

  it('has its directions and share controls under the card, before the menu', () => {
    render(detail(place(1)));
    const buttons = screen.getAllByRole('button');
    const at = (name: string) => buttons.indexOf(screen.getByRole('button', { name }));
    const order = ['Add to favourites', 'Directions', 'Share', 'Breakfast'].map(at);
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy matters: `sort` works in place, so sorting `order` itself would compare the array
    // with itself and always pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  // The sections are keyed by menu title, not by restaurant, so a rerender with another place
  // keeps their state.
  it('shows a new restaurant handed to it and keeps the sections as they were', () => {
    const { rerender } = render(detail(place(1)));
    fireEvent.press(screen.getByText('Dinner'));
    rerender(detail(place(2)));
    expect(screen.getByLabelText('Place 2')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Place 1')).toBeNull();
    expect(open()).toEqual(['Dinner']);
  });
});
