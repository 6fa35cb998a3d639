import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FakeFavourites, fakeFavourites, place } from '@/features/restaurants/testing/fakeStores';
import { RestaurantInfoCard } from './RestaurantInfoCard';

// The card's design, as literal values: a change of its looks (in the theme or here) is a change
// this test is told of. The browser's screenshot test keeps the same design in pictures.

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('@/features/restaurants/testing/iconMock'));
jest.mock('@/components/MaterialIcon', () => ({ MaterialIcon: jest.requireActual('@/features/restaurants/testing/iconMock').default }));

const photo = 'https://example.com/cover.jpg';

function drawCard(rating: number) {
  render(
    <FakeFavourites value={fakeFavourites()}>
      <RestaurantInfoCard restaurant={place(1, { rating, photos: [photo] })} onPress={jest.fn()} />
    </FakeFavourites>,
  );
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The host element that shows the cover photo, and the host element it stands in. */
function coverAndFrame() {
  const cover = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source?.uri === photo)[0];
  let frame = cover.parent;
  while (frame && typeof frame.type !== 'string') frame = frame.parent;
  return { cover, frame: frame! };
}

describe("the full card's design", () => {
  it("is react-native-paper's raised card at elevation 5: a white frame of radius 12 and its 195 high cover on grey", () => {
    drawCard(4);
    const { cover, frame } = coverAndFrame();
    expect(styleOf(cover)).toMatchObject({ height: 195, borderRadius: 12, overflow: 'hidden', backgroundColor: '#eeeeee' });
    expect(styleOf(frame)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      // Android makes the card's shadow from the elevation, iOS from the shadow settings.
      ...Platform.select({ android: { elevation: 15 }, default: { boxShadow: '0px 8px 12px 0px rgba(0, 0, 0, 0.3)' } }),
    });
  });

  it.each([
    [5, 100],
    [4.6, 80],
    [1, 20],
  ])('rated %s, shows its stars 20 by 20 in a row %d wide: at most five', (rating, width) => {
    drawCard(rating);
    const row = screen.getByTestId('star-place-1');
    expect(row.props.resizeMode).toBe('repeat');
    expect(styleOf(row)).toMatchObject({ width, height: 20 });
  });

  it('has a heart of 24 whose glyph stands 25 from the top and right, in a touch area of 44 by 44', () => {
    drawCard(4);
    const heart = screen.getByRole('button', { name: 'Add to favourites' });
    const style = styleOf(heart);
    expect(style).toMatchObject({ position: 'absolute', top: 15, right: 15, padding: 10, minWidth: 44, minHeight: 44 });
    expect(heart.props.hitSlop).toBeUndefined();
    expect(screen.getByTestId('icon-heart-outline')).toHaveStyle({ fontSize: 24 });
  });
});
