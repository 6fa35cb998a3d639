/* eslint-disable @typescript-eslint/no-require-imports -- module factories run before imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { AuthenticationContextProvider, useAuthentication } from '@/services/authentication/AuthenticationContext';
import type { AuthService, AuthUser } from '@/services/authentication/authOperations';
import { FavouritesContextProvider, useFavouriteToggle, useFavourites } from '@/services/favourites/FavouritesContext';
import type { Restaurant } from '@/services/restaurants/types';
import { restaurantOfPlaceId } from './builtInPlaces';
import { Navigation } from './Navigation';
import type { AppTabParamList } from './routes';

// The account screens are one line each: what is tested is the main area across accounts.
jest.mock('@/features/account/screens/AccountScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('AccountScreen'));
jest.mock('@/features/account/screens/LoginScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('LoginScreen'));
jest.mock('@/features/account/screens/RegisterScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('RegisterScreen'));

jest.useFakeTimers();
afterEach(async () => {
  // The clock runs on before the mocks are restored, so timers the test left behind, such as a
  // card's transition, end inside act and while getInitialURL is still replaced.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.restoreAllMocks();
});

/**
 * The lookup gives undefined for an id the fixtures lack, and the cast hides that, so both ids
 * must stay among them. The checks below also count on their names: 41 is Hayes Valley Bistro, 42
 * is Octavia Oyster Bar.
 */
const hayes = restaurantOfPlaceId('some place id 41') as Restaurant;
const octavia = restaurantOfPlaceId('some place id 42') as Restaurant;
const ada: AuthUser = { uid: 'ada', email: 'ada@example.com' };
const grace: AuthUser = { uid: 'grace', email: 'grace@example.com' };

const Tabs = createBottomTabNavigator<AppTabParamList>();

/** Who is signed in and their favourites, as one line, and a heart for Hayes Valley Bistro. */
function AccountFavourites() {
  const { user } = useAuthentication();
  const { favourites } = useFavourites();
  const { toggle } = useFavouriteToggle(hayes);
  const names = favourites.map((entry) => entry.name).join(', ') || 'none';
  return (
    <>
      <Text>{`${user?.email}: ${names}`}</Text>
      <Pressable role="button" aria-label="heart" onPress={toggle} />
    </>
  );
}

/** The main area with its favourites store around the tabs; the list is the line above. */
function AreaWithFavourites() {
  // The store and the tabs sit together inside the main area, so mounting the area anew renews
  // both the favourites and the chosen tab.
  return (
    <FavouritesContextProvider>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="RestaurantsTab" component={AccountFavourites} />
        <Tabs.Screen name="MapTab">{() => <Text>the map</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </FavouritesContextProvider>
  );
}

/** A sign-in service whose reports the test makes: `report` inside act, `reportNow` as is. */
async function openApp() {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Does nothing until the provider calls observe, which puts its own callback here.
  let reportNow: (user: AuthUser | null) => void = () => undefined;
  const service: AuthService = {
    observe: (onChange) => {
      reportNow = onChange;
      return () => undefined;
    },
    signIn: jest.fn(),
    createUser: jest.fn(),
    signOut: jest.fn(),
    sendPasswordReset: jest.fn(),
  };
  render(
    <AuthenticationContextProvider service={service}>
      <Navigation MainArea={AreaWithFavourites} />
    </AuthenticationContextProvider>,
  );
  // getInitialURL answers through a promise; this empty act lets it and the renders after it
  // finish before the test goes on.
  await act(async () => undefined);
  // Both wrappers look reportNow up when called, not when built, so they reach the callback of the
  // latest subscription.
  return { report: (user: AuthUser | null) => act(() => reportNow(user)), reportNow: (user: AuthUser | null) => reportNow(user) };
}

/** Every user's stored favourites, by uid, as the names in each list. */
async function storedFavourites(): Promise<Record<string, string[]>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('@favourites-'));
  const stored: Record<string, string[]> = {};
  for (const k of keys) stored[k.slice('@favourites-'.length)] = (JSON.parse((await AsyncStorage.getItem(k)) ?? '') as Restaurant[]).map((r) => r.name);
  return stored;
}

/**
 * Moves the clock by nothing: timers already due and settled promises run, without waiting out
 * longer delays.
 */
const pending = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('another account signed in', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Grace starts with one stored favourite and Ada with none, so a list carried over in either
    // direction would show.
    await AsyncStorage.setItem('@favourites-grace', JSON.stringify([octavia]));
  });

  it.each<[string, (AuthUser | null)[]]>([
    ['straight after the first, as another tab of the browser can report it', [grace]],
    ['after a logout', [null, grace]],
  ])('%s: the main area opens afresh on the list, with that account and its favourites only', async (_, reports) => {
    const { report } = await openApp();
    await report(ada);
    expect(await screen.findByText('ada@example.com: none')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'heart' }));
    await pending();
    // Leaving for the map first gives the fresh start something to undo: a tab choice that
    // outlived the account would show the map to Grace.
    fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: /^MapTab\b/ }));
    expect(await screen.findByText('the map')).toBeOnTheScreen();

    for (const user of reports) await report(user);
    expect(await screen.findByText('grace@example.com: Octavia Oyster Bar')).toBeOnTheScreen();
    expect(screen.queryByText('the map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'heart' }));
    await pending();
    expect(screen.getByText('grace@example.com: Octavia Oyster Bar, Hayes Valley Bistro')).toBeOnTheScreen();
    await expect(storedFavourites()).resolves.toEqual({ ada: ['Hayes Valley Bistro'], grace: ['Octavia Oyster Bar', 'Hayes Valley Bistro'] });
  });

  it('a heart tapped as the other account is reported is stored for the account it was tapped under', async () => {
    const { report, reportNow } = await openApp();
    await report(ada);
    expect(await screen.findByText('ada@example.com: none')).toBeOnTheScreen();
    await pending();
    // One outer act holds both: React renders what the tap and the report cause when it ends, so
    // Grace is reported before the screen has caught up with the tap. The bare reportNow is enough
    // here, as act is already open.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'heart' }));
      reportNow(grace);
    });
    expect(await screen.findByText('grace@example.com: Octavia Oyster Bar')).toBeOnTheScreen();
    await pending();
    await expect(storedFavourites()).resolves.toEqual({ ada: ['Hayes Valley Bistro'], grace: ['Octavia Oyster Bar'] });
  });
});
