/*
 * Renders the full card with a fake favourites store and compares the flattened styles of its host
 * elements with fixed sizes and colours. The photo's address serves to find the cover, and the
 * frame is reached by climbing from it, while the stars and the heart are found by test id and by
 * role. The icon sets are mocked, so a glyph's size and colour can be read from its props.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FakeFavourites, fakeFavourites, place } from '@/features/restaurants/testing/fakeStores';
import { RestaurantInfoCard } from './RestaurantInfoCard';

// The card's design, as literal values: a change of its looks (in the theme or here) is a change
// this test is told of. The browser's screenshot test keeps the same design in pictures.

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('@/features/restaurants/testing/iconMock'));
// The app imports this component by name while the mock is a default export, so it is wrapped
// here. The mock is required inside the factory because jest lifts these calls above the imports.
jest.mock('@/components/MaterialIcon', () => ({ MaterialIcon: jest.requireActual('@/features/restaurants/testing/iconMock').default }));

const photo = 'https://example.com/cover.jpg';

function renderCard(rating: number) {
  render(
    <FakeFavourites value={fakeFavourites()}>
      <RestaurantInfoCard restaurant={place(1, { rating, photos: [photo] })} onPress={jest.fn()} />
    </FakeFavourites>,
  );
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The host element that shows the cover photo, and the host element it sits in. */
function coverAndFrame() {
  // Components that pass the source down carry the same prop, so only host elements, whose type is
  // a string, are considered.
  const cover = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source?.uri === photo)[0];
  let frame = cover.parent;
  // Climbs past the component instances between two host elements, as they need not carry the
  // style that is really drawn.
  while (frame && typeof frame.type !== 'string') frame = frame.parent;
  return { cover, frame: frame! };
}

describe("the full card's design", () => {
  it("is react-native-paper's raised card at elevation 5: a white frame of radius 12 and its 195 high cover on grey", () => {
    renderCard(4);
    const { cover, frame } = coverAndFrame();
    expect(styleOf(cover)).toMatchObject({ height: 195, borderRadius: 12, overflow: 'hidden', backgroundColor: '#eeeeee' });
    expect(styleOf(frame)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      // Android makes the card's shadow from the elevation, iOS from the shadow settings.
      ...Platform.select({ android: { elevation: 15 }, default: { boxShadow: '0px 8px 12px 0px rgba(0, 0, 0, 0.3)' } }),
    });
  });

  // A star is 20 wide and a rating is rounded down to whole stars: 4.6 gives 4 stars and 4 × 20 =
  // 80.
  it.each([
    [5, 100],
    [4.6, 80],
    [1, 20],
  ])('rated %s, shows its stars 20 by 20 in a row %d wide: at most five', (rating, width) => {
    renderCard(rating);
    const row = screen.getByTestId('star-place-1');
    expect(row.props.resizeMode).toBe('repeat');
    expect(styleOf(row)).toMatchObject({ width, height: 20 });
  });

  it('has a heart of 24 whose glyph stands 25 from the top and right, on a translucent dark disc of 36, with a soft shadow', () => {
    renderCard(4);
    const heart = screen.getByRole('button', { name: 'Add to favourites' });
    // The title's 25 is the offset of 15 plus the padding of 10. The glyph's centre lies at 10 +
    // 12 = 22 inside the button, so a disc of radius 18 has to begin at 22 − 18 = 4.
    expect(styleOf(heart)).toMatchObject({ position: 'absolute', top: 15, right: 15, padding: 10 });
    // The order matters: the disc comes first, so the glyph is drawn over it.
    const [disc, glyph] = heart.children.filter((child): child is ReactTestInstance => typeof child !== 'string');
    // The disc is centred on the glyph's 24 by 24 square, which begins at the padding.
    expect(styleOf(disc)).toMatchObject({ position: 'absolute', top: 4, left: 4, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0, 0, 0, 0.45)' });
    expect(glyph.props).toMatchObject({ size: 24, color: 'white', 'aria-hidden': true });
    expect(styleOf(glyph)).toMatchObject({ textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 3 });
  });

  it.each([
    ['not a favourite', 'Add to favourites'],
    ['a favourite', 'Remove from favourites'],
  ])('when %s, has a touch area of at least 44 by 44 (its size and any slop around it)', (_, name) => {
    render(
      <FakeFavourites value={fakeFavourites(name === 'Add to favourites' ? [] : [place(1)])}>
        <RestaurantInfoCard restaurant={place(1)} onPress={jest.fn()} />
      </FakeFavourites>,
    );
    const heart = screen.getByRole('button', { name });
    const { minWidth, minHeight } = styleOf(heart);
    // A slop may be one number for all four sides, an object that leaves sides out, or absent. All
    // three become an object here, and a side left out counts as 0 below.
    const slop = typeof heart.props.hitSlop === 'number' ? { left: heart.props.hitSlop, right: heart.props.hitSlop, top: heart.props.hitSlop, bottom: heart.props.hitSlop } : (heart.props.hitSlop ?? {});
    // A minimum of 24 with a slop of 10 on both sides would just reach 44. A style without a
    // minimum gives NaN, which fails the check.
    const across = Number(minWidth) + (slop.left ?? 0) + (slop.right ?? 0);
    const down = Number(minHeight) + (slop.top ?? 0) + (slop.bottom ?? 0);
    expect(across).toBeGreaterThanOrEqual(44);
    expect(down).toBeGreaterThanOrEqual(44);
  });
});
