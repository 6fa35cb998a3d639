import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { place, RealFavourites } from '@/features/restaurants/testing/fakeStores';
import { RestaurantInfoCard } from './RestaurantInfoCard';

// Android only: there a view's elevation is a native shadow, and it also places the view over its
// siblings of lower elevation, whatever their order.

type Node = ReactTestRendererJSON;

const elevationOf = (node: Node) => StyleSheet.flatten(node.props.style)?.elevation ?? 0;

/** The host elements from the root down to the first that matches. */
function pathTo(node: Node, matches: (node: Node) => boolean): Node[] | undefined {
  if (matches(node)) return [node];
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const below = pathTo(child, matches);
    if (below) return [node, ...below];
  }
  return undefined;
}

describe('the full card on Android', () => {
  it.each([
    ['a touch area', () => undefined],
    ['no touch area', undefined],
  ])("with %s, has react-native-paper's card elevation 5 and leaves the heart rendered over it", (_, onPress) => {
    render(
      <RealFavourites>
        <RestaurantInfoCard restaurant={place(1)} onPress={onPress} />
      </RealFavourites>,
    );
    const root = screen.toJSON() as Node;
    // The card's raised surface: the one element with an elevation.
    const toCard = pathTo(root, (node) => elevationOf(node) > 0)!;
    const toHeart = pathTo(root, (node) => node.props.accessibilityLabel === 'Add to favourites')!;

    // react-native-paper's fifth elevation level is Android's elevation 15, with none of iOS's shadow settings.
    const card = StyleSheet.flatten(toCard.at(-1)!.props.style);
    expect(card.elevation).toBe(15);
    expect(card).not.toHaveProperty('shadowOpacity');

    // Where the card's branch and the heart's part, the card's side is not raised, and the heart comes after it.
    const parting = toCard.findIndex((node, depth) => toHeart[depth] !== node);
    const [cardSide, heartSide] = [toCard[parting], toHeart[parting]];
    const siblings = toCard[parting - 1].children as Node[];
    expect(elevationOf(cardSide)).toBeLessThanOrEqual(elevationOf(heartSide));
    expect(siblings.indexOf(heartSide)).toBeGreaterThan(siblings.indexOf(cardSide));
  });
});
