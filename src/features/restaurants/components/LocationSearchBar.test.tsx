/*
 * Checks the location search bar in two settings: alone with a fake store, where calls to search
 * are watched, and twice under the real provider, where a choice on one bar must reach both. The
 * field and suggestion tests run with the list's props and with the map's. Two paths are kept
 * apart throughout: submitting passes on the typed text untouched, while tapping a suggestion
 * passes the city's exact name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LocationContextProvider, useLocation, type LocationStore } from '@/services/location/LocationContext';
import { locations } from '@/services/location/locations';
import { locationTransform } from '@/services/location/locationTransform';
import { FakeLocation, fakeLocation } from '@/features/restaurants/testing/fakeStores';
import { LocationSearchBar, type LocationSearchBarProps } from './LocationSearchBar';

jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

// The two bars of the app: the list's, whose icon toggles the favourites strip, and the map's,
// whose icon has no action.
const listBar = (onIconPress = jest.fn()): LocationSearchBarProps => ({ icon: 'heart-outline', iconLabel: 'Show favourites', onIconPress, style: {} });
const mapBar: LocationSearchBarProps = { icon: 'map', iconLabel: 'Map', style: {} };

/**
 * Builds the same tree around whichever store it is given, so rerender can bring a second store to
 * the bar already mounted.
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
 * A function, not a constant: it finds the field anew at each use, after renders that change its
 * props.
 */
const field = () => screen.getByLabelText('Search for a location');

const allCities = ['Antwerp', 'Chicago', 'San Francisco', 'Toronto'];

/** The cities offered under the bar, as a screen reader lists them; none while nothing is offered. */
function offered(): string[] {
  // queryBy gives null where getBy would throw, so a closed list reads as an empty array.
  const list = screen.queryByLabelText('Cities');
  if (!list) return [];
  // In each item /./ finds the element with visible text, whose children prop is the city's name
  // as a string.
  return within(list)
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children as string);
}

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

    // A new keyword arrives from outside while 'Tor' is typed but not submitted: the keyword wins.
    rerender(searchBar(fakeLocation('Chicago'), props));
    expect(field()).toHaveDisplayValue('Chicago');
  });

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
    fireEvent.press(screen.getByLabelText('Map'));
    expect(store.search).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('San Francisco');
  });
});

describe.each([
  ['list', listBar()],
  ['map', mapBar],
])('the cities the %s search bar suggests on a phone', (_, props) => {
  it('are offered only while the field has the focus', () => {
    render(searchBar(fakeLocation('San Francisco'), props));
    expect(offered()).toEqual([]);
    expect(field()).toBeCollapsed();
    fireEvent(field(), 'focus');
    // The field holds the keyword 'San Francisco', so that city alone matches before anything is
    // typed.
    expect(offered()).toEqual(['San Francisco']);
    expect(field()).toBeExpanded();
    fireEvent(field(), 'blur');
    expect(offered()).toEqual([]);
    expect(field()).toBeCollapsed();
  });

  // Case and surrounding blanks don't count in matching: '  chi' and 'TORONTO ' each find their
  // city. Empty text matches all four and does not count as a failed match.
  it.each([
    ['chi', ['Chicago']],
    ['  chi', ['Chicago']],
    ['san f', ['San Francisco']],
    ['TORONTO ', ['Toronto']],
    ['', allCities],
  ])('for %j are %j, each a menu item in a list named "Cities"', (typed, cities) => {
    render(searchBar(fakeLocation('San Francisco'), props));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    expect(offered()).toEqual(cities);
    expect(screen.queryByText('No city matches. Choose one of these:')).toBeNull();
  });

  // What goes to search is the name on the tapped item, not the typed text, so 'san f' becomes
  // 'San Francisco'.
  it.each([
    ['chi', 'Chicago'],
    ['san f', 'San Francisco'],
    ['', 'Toronto'],
  ])('after %j, a tap on %s searches its exact name, shows it and puts the offer away', (typed, city) => {
    const store = fakeLocation('San Francisco');
    render(searchBar(store, props));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('menuitem', { name: city }));
    expect(store.search).toHaveBeenCalledTimes(1);
    expect(store.search).toHaveBeenCalledWith(city);
    expect(field()).toHaveDisplayValue(city);
    expect(offered()).toEqual([]);
  });

  // 'Chicagoland' contains a whole city name but still matches none: the typed text must be found
  // in the name, not the other way round. The list then falls back to all four cities, which can
  // be tapped as usual.
  it.each([['Paris'], ['xyz'], ['Chicagoland']])('for %j say no city matches, and list every city to choose from', (typed) => {
    const store = fakeLocation('San Francisco');
    render(searchBar(store, props));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    expect(screen.getByText('No city matches. Choose one of these:')).toBeOnTheScreen();
    expect(offered()).toEqual(allCities);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Antwerp' }));
    expect(store.search).toHaveBeenCalledWith('Antwerp');
  });

  it('leave a submitted text as typed: "Toronto " is searched with its blank', () => {
    const store = fakeLocation('San Francisco');
    render(searchBar(store, props));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Toronto ');
    // The blank is ignored for the suggestion, yet kept in the text that is submitted.
    expect(offered()).toEqual(['Toronto']);
    fireEvent(field(), 'submitEditing');
    expect(store.search).toHaveBeenCalledTimes(1);
    expect(store.search).toHaveBeenCalledWith('Toronto ');
    expect(offered()).toEqual([]);
  });

  it('are not offered when the clear control empties a field without the focus', () => {
    render(searchBar(fakeLocation('San Francisco'), props));
    // Empty text would match all four cities, so it is the missing focus that keeps the list
    // closed.
    fireEvent.press(screen.getByLabelText('clear'));
    expect(field()).toHaveDisplayValue('');
    expect(offered()).toEqual([]);
  });
});

describe('a city chosen from the suggestions on a phone', () => {
  let store: LocationStore;
  function Spy() {
    const value = useLocation();
    // With no dependency list this runs after each render of Spy, so store holds the latest
    // context value.
    useEffect(() => {
      store = value;
    });
    return null;
  }
  const settle = () =>
    act(async () => {
      // setImmediate fires after the promise callbacks already queued, and the async act then
      // renders the state they set.
      await new Promise((resolve) => setImmediate(resolve));
    });

  it.each([
    ['list', 0],
    ['map', 1],
  ])('on the %s bar is the store’s city, and both bars show its name', async (_, chosenOn) => {
    render(
      <PaperProvider>
        <LocationContextProvider>
          <LocationSearchBar {...listBar()} />
          <LocationSearchBar {...mapBar} />
          <Spy />
        </LocationContextProvider>
      </PaperProvider>,
    );
    // Lets what is pending from mounting finish first, so that it can't land after the choice
    // below.
    await settle();
    // Both bars have the same label, so the index picks one in render order: 0 is the list's, 1
    // the map's.
    const bar = () => screen.getAllByLabelText('Search for a location')[chosenOn];
    fireEvent(bar(), 'focus');
    fireEvent.changeText(bar(), '  tor');
    // getByRole throws on two matches, so this also shows that only the focused bar offers
    // Toronto.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Toronto' }));
    await settle();

    // The keyword is the city's display name, while the locations map is looked up in lower case.
    expect(store).toMatchObject({ keyword: 'Toronto', isLoading: false, location: locationTransform(locations.get('toronto')!) });
    expect(store.error).toBeUndefined();
    expect(screen.getAllByLabelText('Search for a location').map((field) => field.props.value)).toEqual(['Toronto', 'Toronto']);
  });
});
