/*
 * Checks the tile's layout limits and its choice of photo, on its own and inside a map callout.
 * Pictures are found by their source address rather than by component type.
 */
import { render, screen } from '@testing-library/react-native';

import { place } from '@/features/restaurants/testing/fakeStores';
import { CompactRestaurantInfo } from './CompactRestaurantInfo';
import { MapCallout } from './MapCallout';

const longName = 'The Extraordinarily Long Named Family Restaurant and Late Night Noodle Bar of the Old Market Quarter';

/**
 * A component and the native element it renders can both carry the same source. Keeping just the
 * nodes without children counts each picture once.
 */
const images = () => screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string' && node.children.length === 0);

describe('CompactRestaurantInfo', () => {
  it.each([
    ['a short name', 'Pho 88'],
    ['a long name', longName],
  ])('shows %s on at most three lines, in a column no wider than the photo', (_, name) => {
    render(<CompactRestaurantInfo restaurant={place(1, { name })} />);
    const caption = screen.getByText(name);
    expect(caption.props.numberOfLines).toBe(3);
    let tile = caption.parent;
    // Climbs to the nearest native View, whose type is the string 'View'. If there is none, tile
    // ends as null and the style check fails.
    while (tile && (tile.type as unknown) !== 'View') tile = tile.parent;
    expect(tile).toHaveStyle({ maxWidth: 120, alignItems: 'center' });
  });

  it.each([
    ['the first of its photos', ['https://example.com/1.jpg', 'https://example.com/2.jpg'], ['https://example.com/1.jpg']],
    ['an empty picture area without photos', [], []],
  ])('renders %s', (_, photos, shown) => {
    render(<CompactRestaurantInfo restaurant={place(1, { photos })} />);
    expect(images().map((node) => node.props.source.uri)).toEqual(shown);
  });

  it('renders the same tile inside a map callout', () => {
    render(<MapCallout restaurant={place(2)} />);
    expect(screen.getByText('Place 2')).toBeOnTheScreen();
    expect(images().map((node) => node.props.source.uri)).toEqual(['https://example.com/photo-2.jpg']);
  });
});
