/*
 * Submits awkward texts through two search bars that share one real location provider, once from
 * each bar. Every text must end as an ordinary "not found": shown unchanged in both bars, with the
 * previous city kept and nothing logged. A spy component copies the provider's value out of the
 * tree, and each step waits for the pending search to settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LocationContextProvider, useLocation, type LocationStore } from '@/services/location/LocationContext';
import { locations } from '@/services/location/locations';
import { locationTransform } from '@/services/location/locationTransform';
import { debugLog } from '@/shared/debugLog';
import { hostileTexts } from '@/testing/hostileTexts';
import { LocationSearchBar } from './LocationSearchBar';

jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

const sanFrancisco = locationTransform(locations.get('san francisco')!);

// The texts of every field, and newlines: one cannot be typed into
// a single-line field, but a pasted or dictated text can carry one, so it is tried here too.
const hostile: [string, string][] = [
  ...hostileTexts,
  ['valueOf', 'valueOf'],
  ['a newline', '\n'],
  ['a city and a newline', 'Chicago\n'],
  ['a city split by a newline', 'San\nFrancisco'],
];

let store: LocationStore;
function Spy() {
  const value = useLocation();
  // No dependency list, so the copy is refreshed after every render of the spy and the checks read
  // the latest value.
  useEffect(() => {
    store = value;
  });
  return null;
}

const settle = () =>
  act(async () => {
    // setImmediate fires after the promise callbacks already queued, and act applies the state
    // updates they cause.
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Both bars carry the same label, so they are told apart by render order: 0 is the restaurants
 * bar, 1 the map bar.
 */
const bars = () => screen.getAllByLabelText('Search for a location', { exact: true });

describe.each([
  ['restaurants', 0],
  ['map', 1],
])('hostile city searches from the %s bar', (_bar, submitted) => {
  it.each(hostile)('%s is "not found", shown as typed in both bars, and the city stays', async (_, text) => {
    const consoleError = jest.spyOn(console, 'error');
    render(
      <PaperProvider>
        <LocationContextProvider>
          <LocationSearchBar icon="heart-outline" iconLabel="Show favourites" onIconPress={jest.fn()} style={{}} />
          <LocationSearchBar icon="map" iconLabel="Map" style={{}} />
          <Spy />
        </LocationContextProvider>
      </PaperProvider>,
    );
    await settle();
    // The provider must have loaded its starting city first, or there would be no earlier location
    // to keep.
    expect(store.location).toEqual(sanFrancisco);
    const before = store.location;
    // Drops calls made while starting up, so the later check covers just the submitted text.
    jest.mocked(debugLog).mockClear();

    fireEvent.changeText(bars()[submitted], text);
    fireEvent(bars()[submitted], 'submitEditing');
    await settle();

    expect(store).toMatchObject({ keyword: text, error: 'not found', isLoading: false });
    // toBe compares identity: the location must be the very same object, not an equal one built
    // again.
    expect(store.location).toBe(before);
    expect(bars().map((bar) => bar.props.value)).toEqual([text, text]);
    expect(debugLog).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
