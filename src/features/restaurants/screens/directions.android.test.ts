/*
 * Checks the `geo:` address built for Android and the boolean that opening it resolves to. The
 * addresses are compared as text, and `Linking.openURL` is replaced, so no maps app is needed.
 */
import { Linking } from 'react-native';

import { place } from '@/features/restaurants/testing/fakeStores';
import { encodedPart, hostilePlaceNames } from '@/features/restaurants/testing/hostilePlaceNames';
import { directionsAddress, openDirections } from './directions';

const at = (lat: number, lng: number) => ({ location: { lat, lng }, viewport: { northeast: { lat, lng }, southwest: { lat, lng } } });

/**
 * Has to match the coordinates `place` gives when no geometry is passed.
 */
const point = '37.7749295,-122.4194155';

describe('directions on Android', () => {
  // `readBack` is what the label decodes to, which can differ from the name: a lone surrogate half
  // comes back as U+FFFD.
  it.each(hostilePlaceNames)('open a geo: address at the place, its pin labelled %s', (_, name, readBack) => {
    const address = directionsAddress(place(1, { name }));
    const start = `geo:${point}?q=${point}(`;
    expect(address.startsWith(start)).toBe(true);
    expect(address.endsWith(')')).toBe(true);
    const label = address.slice(start.length, -1);
    // Nothing in the label closes it early or starts another part of the address.
    expect(label).toMatch(encodedPart);
    expect(decodeURIComponent(label)).toBe(readBack);
  });

  // JavaScript writes 1e-7 as "1e-7" by default, so the second row holds only if the number is
  // spelled out as 0.0000001.
  it.each([
    ['a place south and west', at(-33.8688, -151.2093), 'geo:-33.8688,-151.2093?q=-33.8688,-151.2093(Place%201)'],
    ['a place a hair off the meridian, written without an exponent', at(51.5, 1e-7), 'geo:51.5,0.0000001?q=51.5,0.0000001(Place%201)'],
  ])('write %s', (_, geometry, address) => {
    expect(directionsAddress(place(1, { geometry }))).toBe(address);
  });

  it.each([
    ['opens', () => Promise.resolve(true), true],
    ['finds no app to take it', () => Promise.reject(new Error("Could not open URL 'geo:…': No Activity found to handle Intent")), false],
  ])('say whether the address %s', async (_, answer, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(openDirections(place(2, { name: "Joe's (Downtown)" }))).resolves.toBe(opened);
    // The name's own brackets arrive as %28 and %29, leaving the label's pair as the only raw
    // ones.
    expect(openURL.mock.calls).toEqual([[`geo:${point}?q=${point}(Joe%27s%20%28Downtown%29)`]]);
    openURL.mockRestore();
  });
});
