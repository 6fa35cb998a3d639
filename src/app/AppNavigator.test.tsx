/* eslint-disable @typescript-eslint/no-require-imports -- module factories run before imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadFailureMessage } from '@/components/loadFailureMessage';
import { debugLog } from '@/shared/debugLog';
import { AppNavigator } from './AppNavigator';

// Each tab's root draws one line; the map's throws while `mockMap.broken` says so. The stores
// only pass their children through: what is tested is how the tabs hold a failure.
const mockMap = { broken: false };
function mockLine(text: string) {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return createElement(Text, null, text);
}
jest.mock('@/features/map/screens/MapScreen', () => ({
  MapScreen: () => {
    if (mockMap.broken) throw new Error('the map broke');
    return mockLine('the map');
  },
}));
jest.mock('./RestaurantsNavigator', () => ({ RestaurantsNavigator: () => mockLine('the list') }));
jest.mock('./SettingsNavigator', () => ({ SettingsNavigator: () => mockLine('the settings') }));
jest.mock('@/services/favourites/FavouritesContext', () => ({ FavouritesContextProvider: ({ children }: { children: unknown }) => children }));
jest.mock('@/services/location/LocationContext', () => ({ LocationContextProvider: ({ children }: { children: unknown }) => children }));
jest.mock('@/services/restaurants/RestaurantsContext', () => ({ RestaurantsContextProvider: ({ children }: { children: unknown }) => children }));
jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

// React Navigation gives a tab the role "tab" on Android and "button" on iOS (named there "Map, tab, 2 of 3").
const chooseTab = (name: string) => fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: new RegExp(`^${name}\\b`) }));

describe('a tab that cannot be drawn', () => {
  beforeEach(() => {
    // React reports every error a boundary catches on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the message and Try again in its place, logs it, leaves the other tabs usable, and draws again on Try again', async () => {
    mockMap.broken = true;
    render(
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByText('the list')).toBeTruthy();

    chooseTab('Map');
    expect(screen.getByText(loadFailureMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('the map')).toBeNull();
    expect(debugLog).toHaveBeenCalledWith('error drawing the Map screen', expect.objectContaining({ message: 'the map broke' }), expect.any(String));

    chooseTab('Settings');
    expect(screen.getByText('the settings')).toBeTruthy();
    chooseTab('Restaurants');
    expect(screen.getByText('the list')).toBeTruthy();

    mockMap.broken = false;
    chooseTab('Map');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the map')).toBeTruthy();
    expect(screen.queryByText(loadFailureMessage)).toBeNull();
  });
});
