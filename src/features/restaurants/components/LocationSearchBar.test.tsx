/*
 * Drives the search bar through a fake location store, whose keyword each test chooses and whose
 * search is a mock. Text is typed and submitted as events on the field, and the tests then read
 * what the field displays and what the store was asked for. The keyword and submit rules run once
 * for each of the app's two bars, and the icon is tested apart since its action is where the bars
 * differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { LocationStore } from '@/services/location/LocationContext';
import { FakeLocation, fakeLocation } from '@/features/restaurants/testing/fakeStores';
import { LocationSearchBar, type LocationSearchBarProps } from './LocationSearchBar';

// The two bars of the app: the list's, whose icon toggles the favourites strip, and the map's,
// whose icon has no action.
const listBar = (onIconPress = jest.fn()): LocationSearchBarProps => ({ icon: 'heart-outline', iconLabel: 'Show favourites', onIconPress, style: {} });
const mapBar: LocationSearchBarProps = { icon: 'map', iconLabel: 'Map', style: {} };

/**
 * Returns the element without rendering it, so that a test can give one to `render` and a second,
 * with another store, to `rerender`.
 */
function searchBar(store: LocationStore, props: LocationSearchBarProps = listBar()) {
  return (
    <PaperProvider>
      <FakeLocation value={store}>
        <LocationSearchBar {...props} />
      </FakeLocation>
    </PaperProvider>
  );
}

/**
 * A function, so that the field is looked up anew at each check and shows its latest props.
 */
const field = () => screen.getByLabelText('Search for a location');

describe.each([
  ['list', listBar()],
  ['map', mapBar],
])('the %s search bar', (_, props) => {
  it('starts with the keyword and follows every new keyword, dropping typed text', () => {
    const { rerender } = render(searchBar(fakeLocation('San Francisco'), props));
    expect(field()).toHaveDisplayValue('San Francisco');
    expect(field().props.placeholder).toBe('Search for a location');

    fireEvent.changeText(field(), 'Tor');
    expect(field()).toHaveDisplayValue('Tor');

    // 'Tor' was typed but not submitted. The new keyword replaces it, so half-typed text does not
    // outlive a change of place.
    rerender(searchBar(fakeLocation('Chicago'), props));
    expect(field()).toHaveDisplayValue('Chicago');
  });

  // The bar neither trims nor changes case, and it submits an empty text too: ' chicago ' reaches
  // the store with both its spaces.
  it.each([['Chicago'], [' chicago '], [''], ['ANTWERP']])('submits %j exactly as typed', (typed) => {
    const store = fakeLocation('San Francisco');
    render(searchBar(store, props));
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    expect(store.search).toHaveBeenCalledTimes(1);
    expect(store.search).toHaveBeenCalledWith(typed);
  });

  it('looks nothing up while typing', () => {
    const store = fakeLocation('San Francisco');
    render(searchBar(store, props));
    fireEvent.changeText(field(), 'Chicago');
    // Only a submit may search; otherwise the seven letters of a typed 'Chicago' could cost as
    // many lookups.
    expect(store.search).not.toHaveBeenCalled();
  });
});

describe('the search bar icon', () => {
  it.each([
    ['heart-outline', 'Show favourites'],
    ['heart', 'Hide favourites'],
  ])('rendered as %s, is offered as "%s" and reports a press', (icon, label) => {
    const onIconPress = jest.fn();
    render(searchBar(fakeLocation('San Francisco'), { icon, iconLabel: label, onIconPress, style: {} }));
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is a disabled button, and a press searches nothing', () => {
    const store = fakeLocation('San Francisco');
    render(searchBar(store, mapBar));
    expect(screen.getByLabelText('Map')).toBeDisabled();
    // The press goes to the disabled button itself, which must neither search nor touch the
    // keyword.
    fireEvent.press(screen.getByLabelText('Map'));
    expect(store.search).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('San Francisco');
  });
});
