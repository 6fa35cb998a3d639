/* eslint-disable @typescript-eslint/no-require-imports -- module factories run before imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { AuthenticationContextProvider, useAuthentication } from '@/services/authentication/AuthenticationContext';
import type { AuthService, AuthUser } from '@/services/authentication/authOperations';
import { FavouritesContextProvider, useFavouriteToggle, useFavourites } from '@/services/favourites/FavouritesContext';
import type { Restaurant } from '@/services/restaurants/types';
import { restaurantOfPlaceId } from './builtInPlaces';
import { Navigation } from './Navigation';
import type { AppTabParamList, RestaurantsStackParamList } from './routes';

// The account area renders one line per screen: what is tested is which screen the root switch opens.
jest.mock('@/features/account/AccountNavigator', () => {
  const { createElement } = require('react');
  const { Text: Line } = require('react-native');
  const { createStackNavigator: createStack } = require('@react-navigation/stack');
  const Stack = createStack();
  const line = (text: string) =>
    function Screen() {
      return createElement(Line, null, text);
    };
  return {
    AccountNavigator: () =>
      createElement(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        createElement(Stack.Screen, { name: 'Main', component: line('the landing screen') }),
        createElement(Stack.Screen, { name: 'Login', component: line('the login form') }),
        createElement(Stack.Screen, { name: 'Register', component: line('the register form') }),
      ),
  };
});

const Tabs = createBottomTabNavigator<AppTabParamList>();
const Restaurants = createStackNavigator<RestaurantsStackParamList>();
const Detail = ({ route }: StackScreenProps<RestaurantsStackParamList, 'RestaurantDetail'>) => <Text>the detail of {route.params.restaurant.name}</Text>;

function RestaurantsTab() {
  return (
    <Restaurants.Navigator screenOptions={{ headerShown: false }}>
      <Restaurants.Screen name="Restaurants">{() => <Text>the list</Text>}</Restaurants.Screen>
      <Restaurants.Screen name="RestaurantDetail" component={Detail} />
    </Restaurants.Navigator>
  );
}

/** The main area's tabs and route names, each screen one line. */
function MainArea() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Restaurants" component={RestaurantsTab} />
      <Tabs.Screen name="Map">{() => <Text>the map</Text>}</Tabs.Screen>
      <Tabs.Screen name="Settings">{() => <Text>the settings</Text>}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** A sign-in service whose reports the test makes: `report` inside act, `reportNow` as is. */
function fakeService() {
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
  return { service, report: (user: AuthUser | null) => act(() => reportNow(user)), reportNow: (user: AuthUser | null) => reportNow(user) };
}

const ada: AuthUser = { uid: 'ada', email: 'ada@example.com' };

/** Opens the app as a phone does, with the link it was opened by, if any. */
async function openApp(link: string | null, Area: ComponentType = MainArea) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  const fake = fakeService();
  render(
    <AuthenticationContextProvider service={fake.service}>
      <Navigation MainArea={Area} />
    </AuthenticationContextProvider>,
  );
  // The link is read asynchronously.
  await act(async () => undefined);
  return fake;
}

// A stack ends a card's transition some frames after rendering it (Android's default transition runs
// longer than iOS's): each test lets the frames run out on the fake clock, inside act, before it ends.
jest.useFakeTimers();
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.restoreAllMocks();
});

describe("a phone's deep links", () => {
  it.each<[string, string | null, string]>([
    ['no link', null, 'the list'],
    ["a restaurant's detail", 'forkwise://restaurants/some%20place%20id%2041', 'the detail of Hayes Valley Bistro'],
    ['the map', 'forkwise://map', 'the map'],
    ['a place that is not built in', 'forkwise://restaurants/constructor', 'the list'],
    ["another app's link", 'https://example.com/map', 'the list'],
  ])('opened by %s, signed out: the landing screen, then after the sign-in %s', async (_, link, shown) => {
    const { report } = await openApp(link);
    expect(screen.getByText('the landing screen')).toBeOnTheScreen();
    report(ada);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['forkwise://login', 'the login form'],
    ['forkwise://register', 'the register form'],
  ])('opened by %s, signed out: %s', async (link, shown) => {
    await openApp(link);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('opens the asked-for detail after the first sign-in only: a logout and a sign-in again open the list', async () => {
    const { report } = await openApp('forkwise://restaurants/some%20place%20id%2041');
    report(ada);
    expect(await screen.findByText('the detail of Hayes Valley Bistro')).toBeOnTheScreen();
    report(null);
    expect(await screen.findByText('the landing screen')).toBeOnTheScreen();
    report(ada);
    expect(await screen.findByText('the list')).toBeOnTheScreen();
    expect(screen.queryByText(/the detail of/)).toBeNull();
  });
});

const hayes = restaurantOfPlaceId('some place id 41') as Restaurant;
const octavia = restaurantOfPlaceId('some place id 42') as Restaurant;
const grace: AuthUser = { uid: 'grace', email: 'grace@example.com' };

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
  return (
    <FavouritesContextProvider>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Restaurants" component={AccountFavourites} />
        <Tabs.Screen name="Map">{() => <Text>the map</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </FavouritesContextProvider>
  );
}

/** Every user's stored favourites, by uid, as the names in each list. */
async function storedFavourites(): Promise<Record<string, string[]>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('@favourites-'));
  const stored: Record<string, string[]> = {};
  for (const k of keys) stored[k.slice('@favourites-'.length)] = (JSON.parse((await AsyncStorage.getItem(k)) ?? '') as Restaurant[]).map((r) => r.name);
  return stored;
}

const pending = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('another account signed in', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('@favourites-grace', JSON.stringify([octavia]));
  });

  it.each<[string, (AuthUser | null)[]]>([
    ['straight after the first, as another tab of the browser can report it', [grace]],
    ['after a logout', [null, grace]],
  ])('%s: the main area opens afresh on the list, with that account and its favourites only', async (_, reports) => {
    const { report } = await openApp(null, AreaWithFavourites);
    report(ada);
    expect(await screen.findByText('ada@example.com: none')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'heart' }));
    await pending();
    fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: /^Map\b/ }));
    expect(await screen.findByText('the map')).toBeOnTheScreen();

    for (const user of reports) report(user);
    expect(await screen.findByText('grace@example.com: Octavia Oyster Bar')).toBeOnTheScreen();
    expect(screen.queryByText('the map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'heart' }));
    await pending();
    expect(screen.getByText('grace@example.com: Octavia Oyster Bar, Hayes Valley Bistro')).toBeOnTheScreen();
    await expect(storedFavourites()).resolves.toEqual({ ada: ['Hayes Valley Bistro'], grace: ['Octavia Oyster Bar', 'Hayes Valley Bistro'] });
  });

  it('a heart tapped as the other account is reported is stored for the account it was tapped under', async () => {
    const { report, reportNow } = await openApp(null, AreaWithFavourites);
    report(ada);
    expect(await screen.findByText('ada@example.com: none')).toBeOnTheScreen();
    await pending();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'heart' }));
      reportNow(grace);
    });
    expect(await screen.findByText('grace@example.com: Octavia Oyster Bar')).toBeOnTheScreen();
    await pending();
    await expect(storedFavourites()).resolves.toEqual({ ada: ['Hayes Valley Bistro'], grace: ['Octavia Oyster Bar'] });
  });
});
