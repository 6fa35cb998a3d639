import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { AccountBackground } from '@/features/account/components/AccountPieces';
import { FakeFavourites, fakeFavourites, place } from '@/features/restaurants/testing/fakeStores';
import { CompactRestaurantInfo } from './CompactRestaurantInfo';
import { RestaurantInfoCard } from './RestaurantInfoCard';

// The icon font's loader cannot load in tests; the glyph is rendered as its name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('@/features/restaurants/testing/iconMock'));

// The phone's inverted colours (Smart Invert on iOS) turn a photo or a drawing into its negative
// unless the picture says it keeps its own colours.
describe('pictures under inverted colours', () => {
  it.each<[string, ReactElement, number]>([
    // Cover photo, star row, open sign and category icon.
    [
      'the card',
      <FakeFavourites key="card" value={fakeFavourites()}>
        <RestaurantInfoCard restaurant={place(1)} />
      </FakeFavourites>,
      4,
    ],
    ['the tile of the favourites strip', <CompactRestaurantInfo key="tile" restaurant={place(2)} />, 1],
    ['the account screens’ photograph', <AccountBackground key="landing">{null}</AccountBackground>, 1],
  ])('%s keeps the colours of every picture', (_, element, pictures) => {
    render(element);
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(pictures);
    expect(images.map((image) => image.props.accessibilityIgnoresInvertColors)).toEqual(images.map(() => true));
  });
});
