/*
 * Checks what the card shows and what it tells assistive technology, over hand-made places and the
 * fixtures of four cities. Most tests render a card without a touch area and reduce its star and
 * status row to a small record, which is compared whole. The screen reader tests also render a
 * card with a press action, because the card's roles change with it: the touch area then carries
 * the name and the hint, while a card on its own has a heading and pictures.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultIcon } from '@/services/restaurants/icons';
import { mockImages } from '@/services/restaurants/mockImages';
import type { Restaurant } from '@/services/restaurants/types';
import { cityRestaurants, FakeFavourites, fakeFavourites, place } from '@/features/restaurants/testing/fakeStores';
import { RestaurantInfoCard } from './RestaurantInfoCard';

// The icon font's loader cannot load in tests; the glyph is rendered as its name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('@/features/restaurants/testing/iconMock'));
// Imported by name in the app, so the default export of the mock is wrapped under that name.
jest.mock('@/components/MaterialIcon', () => ({ MaterialIcon: jest.requireActual('@/features/restaurants/testing/iconMock').default }));

const chicago = cityRestaurants('chicago');
const allPlaces = [
  ...cityRestaurants('antwerp'),
  ...chicago,
  ...cityRestaurants('sanFrancisco'),
  ...cityRestaurants('toronto'),
];
const closedPlaces = allPlaces.filter((r) => r.isClosedTemporarily);
/**
 * The fixtures must hold such a place, and likewise for the three below: without one the table's
 * rows would fail on reading its name, before a single test ran.
 */
const firstClosed = chicago.find((r) => r.isClosedTemporarily)!;
/**
 * Compared with undefined and not just tested for falsehood: `false` means closed now, which hides
 * the open sign, while missing hours leave it shown.
 */
const noHoursOpen = chicago.find((r) => !r.isClosedTemporarily && r.isOpenNow === undefined)!;
const unrated = cityRestaurants('antwerp').find((r) => r.rating === undefined)!;
const iconless = cityRestaurants('sanFrancisco').find((r) => r.icon === undefined)!;

/**
 * Gives no press action, so the card is rendered as it stands on its own.
 */
function renderCard(restaurant?: Partial<Restaurant>) {
  render(
    <FakeFavourites value={fakeFavourites()}>
      <RestaurantInfoCard restaurant={restaurant} />
    </FakeFavourites>,
  );
}

type Row = { stars: number; closed: boolean; openSign: boolean; icon: string };

/** The stars of the card's row: one picture of the 20 by 20 star, repeated across the row's width. */
function starsShown(): number {
  // The id ends in the place's own id, so it is matched by its beginning. The query throws unless
  // exactly one row matches.
  const row = screen.getByTestId(/^star-/);
  expect(row.props.resizeMode).toBe('repeat');
  const { width, height } = StyleSheet.flatten(row.props.style);
  expect(height).toBe(20);
  // A row 80 wide holds 80 / 20 = 4 stars, and one of width 0 holds none.
  return width / 20;
}

/** What the card's star and status row shows. */
function shownRow(): Row {
  // The label and the sign are looked up apart, since a card without input shows both. The queries
  // give null for a missing mark, where a `getBy` would throw.
  return {
    stars: starsShown(),
    closed: screen.queryByText('CLOSED TEMPORARILY') !== null,
    openSign: screen.queryByTestId('open-sign') !== null,
    icon: screen.getByTestId('category-icon').props.source.uri,
  };
}

describe('RestaurantInfoCard', () => {
  // Each row gives the input, texts that must be on the card, and its whole star and status row.
  // Ratings are rounded down, so 3.8 gives 3 and 0.99 gives 0. A missing rating counts as 4, but a
  // rating of 0 stays 0. The open sign needs a place that is neither temporarily closed nor closed
  // now, and missing hours count as open; only the card without input shows the closed label and
  // the sign together.
  it.each<[string, Partial<Restaurant> | undefined, string[], Row]>([
    [
      'no input at all',
      undefined,
      ['Some Restaurant', '100 some random street'],
      { stars: 4, closed: true, openSign: true, icon: defaultIcon },
    ],
    [
      'a temporarily closed fixture place (no opening hours)',
      firstClosed,
      [firstClosed.name, firstClosed.vicinity],
      { stars: Math.floor(firstClosed.rating ?? 4), closed: true, openSign: false, icon: firstClosed.icon! },
    ],
    [
      'an operating place without opening hours',
      noHoursOpen,
      [noHoursOpen.name, noHoursOpen.vicinity],
      { stars: Math.floor(noHoursOpen.rating ?? 4), closed: false, openSign: true, icon: noHoursOpen.icon! },
    ],
    ['the Antwerp place without a rating', unrated, [unrated.name], { stars: 4, closed: false, openSign: true, icon: unrated.icon! }],
    ['the San Francisco place without an icon', iconless, [iconless.name], { stars: Math.floor(iconless.rating ?? 4), closed: iconless.isClosedTemporarily, openSign: !iconless.isClosedTemporarily && (iconless.isOpenNow ?? true), icon: defaultIcon }],
    ['rating 3.3', place(1, { rating: 3.3 }), ['Place 1'], { stars: 3, closed: false, openSign: true, icon: defaultIcon }],
    ['rating 3.8', place(1, { rating: 3.8 }), ['Place 1'], { stars: 3, closed: false, openSign: true, icon: defaultIcon }],
    ['rating 4.9', place(1, { rating: 4.9 }), ['Place 1'], { stars: 4, closed: false, openSign: true, icon: defaultIcon }],
    ['rating 0', place(1, { rating: 0 }), ['Place 1'], { stars: 0, closed: false, openSign: true, icon: defaultIcon }],
    ['rating 0.99', place(1, { rating: 0.99 }), ['Place 1'], { stars: 0, closed: false, openSign: true, icon: defaultIcon }],
    ['no rating field', place(1, { rating: undefined }), ['Place 1'], { stars: 4, closed: false, openSign: true, icon: defaultIcon }],
    ['closed now', place(3, { isOpenNow: false }), ['Place 3', '3 Market Street'], { stars: 4, closed: false, openSign: false, icon: defaultIcon }],
    ['temporarily closed, though open now', place(6, { isClosedTemporarily: true, isOpenNow: true }), ['Place 6'], { stars: 4, closed: true, openSign: false, icon: defaultIcon }],
    ['a record of its own icon', place(5, { icon: 'https://example.com/bar.png' }), ['Place 5'], { stars: 4, closed: false, openSign: true, icon: 'https://example.com/bar.png' }],
  ])('%s', (_, restaurant, texts, row) => {
    renderCard(restaurant);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Compared whole, so a mark that should be absent fails the test just as a missing one does.
    expect(shownRow()).toEqual(row);
  });

  it('shows the first photo, or the stand-in photo for a record without photos', () => {
    renderCard(place(4, { photos: ['https://example.com/a.jpg', 'https://example.com/b.jpg'] }));
    // The photo's address may sit on several nested components as well as on the host element, so
    // the test asks for at least one match and not for an exact count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://example.com/a.jpg').length).toBeGreaterThan(0);
    // Takes the first card away, so that the second search sees the new card alone.
    screen.unmount();
    renderCard({ name: 'No photos' });
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === mockImages[0]).length).toBeGreaterThan(0);
  });

  // The heart is offered even though a card without input has no place id.
  it('has an outline heart and is found by its name when rendered without input', () => {
    renderCard();
    expect(screen.getByLabelText('Some Restaurant')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });

  it('names the row of stars after its place', () => {
    renderCard(place(7, { rating: 3 }));
    expect(screen.getByTestId(/^star-/).props.testID).toBe('star-place-7');
  });

  // One test for each closed fixture place, listed when the file is loaded. It holds the rule
  // against real combinations of fields, not just the hand-made ones above.
  it.each(closedPlaces.map((r) => [r.name, r]))('temporarily closed %s shows the label and no open sign', (_, restaurant) => {
    renderCard(restaurant);
    expect(screen.getByText('CLOSED TEMPORARILY')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-sign')).toBeNull();
  });

  // Guards the cases above: if the fixtures or the filter lost a place, they would simply run
  // fewer tests and still pass.
  it('finds the 14 temporarily closed places of the fixtures', () => {
    expect(closedPlaces).toHaveLength(14);
  });
});

describe('what a screen reader hears of a card', () => {
  // The hint starts with the rounded-down stars, '1 star' in the singular and 'no stars' for 0,
  // and the status marks follow after commas. A place closed now adds no words, so its hint ends
  // with the stars.
  it.each<[string, Partial<Restaurant>, string]>([
    ['an open place', place(1, { rating: 4.6 }), '4 stars, open now'],
    ['a temporarily closed place', place(2, { rating: 3.3, isClosedTemporarily: true }), '3 stars, CLOSED TEMPORARILY'],
    ['a place closed now', place(3, { rating: 1, isOpenNow: false }), '1 star'],
    ['a place rated 0', place(4, { rating: 0 }), 'no stars, open now'],
    ['a card without input', {}, '4 stars, CLOSED TEMPORARILY, open now'],
  ])('%s: the touch area is named after it, its stars and status marks follow as its hint', (_, restaurant, hint) => {
    render(
      <FakeFavourites value={fakeFavourites()}>
        <RestaurantInfoCard restaurant={restaurant} onPress={jest.fn()} />
      </FakeFavourites>,
    );
    // The button is found by the restaurant's name alone, so stars or marks that slipped into the
    // name would make this query fail. A card without a name falls back on the default one.
    const card = screen.getByRole('button', { name: restaurant.name ?? 'Some Restaurant' });
    expect(card.props.accessibilityHint).toBe(hint);
    // Its name is no heading: the card is a control of the list.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // With no touch area to carry a hint, the stars and the sign must speak for themselves, so each
  // has a role and a name of its own.
  it('on its own (the head of a detail): the name is the heading, the stars and the open sign are read as pictures', () => {
    renderCard(place(1, { rating: 4 }));
    expect(screen.getByRole('heading', { name: 'Place 1' })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: '4 stars' })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'open now' })).toBeOnTheScreen();
  });
});
