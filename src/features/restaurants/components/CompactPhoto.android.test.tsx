/*
 * Checks which picture element the Android tile uses, and what it may load. MapCallout should lead
 * to a web view limited to http and https addresses, and the bare CompactRestaurantInfo to an
 * image view. Each test also asserts that the other element is absent or, for an unusable address,
 * that both are.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { WebView } from 'react-native-webview';

import { place } from '@/features/restaurants/testing/fakeStores';
import { CompactRestaurantInfo } from './CompactRestaurantInfo';
import { MapCallout } from './MapCallout';

// Android only: a map callout there is a bitmap snapshot, in which the tile's photo is a web view.

// On the cards' grey, which stands in until the photo arrives.
const photoBox = { width: 120, height: 100, borderRadius: 10, overflow: 'hidden', backgroundColor: '#eeeeee' };
/**
 * place(1) has to carry this address as its first photo, since the expectations compare against
 * it.
 */
const photo = 'https://example.com/photo-1.jpg';

describe('the compact tile on Android', () => {
  it('shows the photo in a callout by a web view of its address, photo-sized, running no script', () => {
    render(<MapCallout restaurant={place(1)} />);
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props).toMatchObject({ source: { uri: photo }, javaScriptEnabled: false, originWhitelist: ['http://*', 'https://*'] });
    expect(StyleSheet.flatten(view.props.style)).toEqual(photoBox);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The handler is called directly with each address, so no page loads. A row marked "refuses"
  // makes the comparison with 'loads' false, which is the answer the handler must then give.
  it.each([
    ['an https address', 'loads', 'https://example.com/next.jpg'],
    ['an http address', 'loads', 'http://example.com/next.jpg'],
    ['a script', 'refuses', 'javascript:alert(1)'],
    ['a local file', 'refuses', 'file:///data/secret.txt'],
    ['an app link', 'refuses', 'intent://scan/#Intent;end'],
  ])("the callout's web view, sent to %s, %s it", (_, answer, url) => {
    render(<MapCallout restaurant={place(1)} />);
    const { onShouldStartLoadWithRequest } = screen.UNSAFE_getByType(WebView).props;
    expect(onShouldStartLoadWithRequest({ url })).toBe(answer === 'loads');
  });

  it('shows the photo outside a callout by an image view', () => {
    render(<CompactRestaurantInfo restaurant={place(1)} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: photo });
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  // The rows reach the empty view by different conditions: an empty list gives no address at all,
  // while the file address is present but fails the web address check that applies in a callout.
  it.each([
    ['without photos', []],
    ['with a photo that is no web address', ['file:///data/camera/pic.jpg']],
  ])('keeps an empty picture area in a callout %s, loading nothing', (_, photos) => {
    render(<MapCallout restaurant={place(1, { photos })} />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The tile's column: the picture area, then the name.
    const [area, name] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    // Finding the name in second place confirms that the first child is the picture area before
    // its style is compared.
    expect(name.children).toEqual(['Place 1']);
    expect(StyleSheet.flatten(area.props.style)).toEqual(photoBox);
  });
});
