/*
 * Checks the Apple Maps link built for iOS, both as text and as a URL parser reads it, and the
 * boolean that opening it resolves to. `Linking.openURL` is replaced by each row's answer, so
 * nothing is really opened.
 */
import { Linking } from 'react-native';

import { place } from '@/features/restaurants/testing/fakeStores';
import { encodedPart, hostilePlaceNames } from '@/features/restaurants/testing/hostilePlaceNames';
import { directionsAddress, openDirections } from './directions';

/**
 * The viewport only completes the type; the address is built from `location` alone.
 */
const at = (lat: number, lng: number) => ({ location: { lat, lng }, viewport: { northeast: { lat, lng }, southwest: { lat, lng } } });

describe('directions on iOS', () => {
  it.each(hostilePlaceNames)('open Apple Maps at the place, its pin named %s', (_, name, readBack) => {
    const address = directionsAddress(place(1, { name }));
    expect(address.startsWith('https://maps.apple.com/?ll=37.7749295,-122.4194155&q=')).toBe(true);
    // Skips the three characters of `&q=`, leaving the label still encoded.
    const label = address.slice(address.indexOf('&q=') + 3);
    expect(label).toMatch(encodedPart);
    const { searchParams, hash } = new URL(address);
    // Comparing the whole list, not just `q`, shows that an `&` or `=` in a name adds no parameter
    // of its own.
    expect([...searchParams]).toEqual([
      ['ll', '37.7749295,-122.4194155'],
      ['q', readBack],
    ]);
    // A raw `#` in the name would cut the query short and land here.
    expect(hash).toBe('');
  });

  // The last row has 16 significant digits, so rounding the coordinate anywhere on the way would
  // fail it.
  it.each([
    ['a place south and west', at(-33.8688, -151.2093), 'll=-33.8688,-151.2093'],
    ['a place a hair off the meridian, written without an exponent', at(51.5, 1e-7), 'll=51.5,0.0000001'],
    ['every digit of a coordinate', at(51.21366200000001, 4.402464), 'll=51.21366200000001,4.402464'],
  ])('write %s', (_, geometry, ll) => {
    expect(directionsAddress(place(1, { geometry }))).toContain(`?${ll}&q=`);
  });

  it.each([
    ['opens', () => Promise.resolve(true), true],
    ['cannot be opened', () => Promise.reject(new Error('Unable to open URL')), false],
  ])('say whether the address %s', async (_, answer, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    // A rejected `openURL` must end as a resolved false, so callers need no catch.
    await expect(openDirections(place(2, { name: 'Café & Bar' }))).resolves.toBe(opened);
    expect(openURL.mock.calls).toEqual([['https://maps.apple.com/?ll=37.7749295,-122.4194155&q=Caf%C3%A9%20%26%20Bar']]);
    openURL.mockRestore();
  });
});
