/*
 * Drives the search bar against a fake location store, so each test decides the keyword and sees
 * what reaches the store's search. Typing stays in the bar's own text until it is submitted or a
 * new keyword replaces it. The favourites icon is checked apart from that, through its label and
 * its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { LocationStore } from '@/services/location/LocationContext';
import { FakeLocation, fakeLocation } from '@/features/restaurants/testing/fakeStores';
import { Search } from './Search';

/**
 * Returns the element instead of rendering it, so rerender can hand the same mounted tree another
 * store and the bar keeps its state.
 */
function drawSearch(store: LocationStore, isFavouritesToggled = false, onFavouritesToggled = jest.fn()) {
  return (
    <PaperProvider>
      <FakeLocation value={store}>
        <Search isFavouritesToggled={isFavouritesToggled} onFavouritesToggled={onFavouritesToggled} />
      </FakeLocation>
    </PaperProvider>
  );
}

/**
 * A function, so each check queries the current tree again after a change or rerender.
 */
const field = () => screen.getByLabelText('Search for a location');

describe('restaurants Search', () => {
  it('starts with the keyword and follows every new keyword, dropping typed text', () => {
    const { rerender } = render(drawSearch(fakeLocation('San Francisco')));
    expect(field()).toHaveDisplayValue('San Francisco');
    expect(field().props.placeholder).toBe('Search for a location');

    fireEvent.changeText(field(), 'Tor');
    expect(field()).toHaveDisplayValue('Tor');

    // The unsubmitted "Tor" must give way once the store's keyword changes.
    rerender(drawSearch(fakeLocation('Chicago')));
    expect(field()).toHaveDisplayValue('Chicago');
  });

  it.each([['Chicago'], [' chicago '], [''], ['ANTWERP']])('submits %j exactly as typed', (typed) => {
    const store = fakeLocation('San Francisco');
    render(drawSearch(store));
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    expect(store.search).toHaveBeenCalledTimes(1);
    // Spaces, capitals and the empty text must arrive unaltered: the bar neither trims nor skips a
    // submit.
    expect(store.search).toHaveBeenCalledWith(typed);
  });

  it('looks nothing up while typing', () => {
    const store = fakeLocation('San Francisco');
    render(drawSearch(store));
    fireEvent.changeText(field(), 'Chicago');
    expect(store.search).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Show favourites'],
    [true, 'Hide favourites'],
  ])('with the strip toggled %s, the icon offers "%s" and reports a press', (toggled, label) => {
    const onToggled = jest.fn();
    render(drawSearch(fakeLocation('San Francisco'), toggled, onToggled));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onToggled).toHaveBeenCalledTimes(1);
  });
});
