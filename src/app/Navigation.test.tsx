/* eslint-disable @typescript-eslint/no-require-imports -- module factories run before imports */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AuthenticationContextProvider } from '@/services/authentication/AuthenticationContext';
import type { AuthService, AuthUser } from '@/services/authentication/authOperations';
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

/** A sign-in service whose reports the test makes. */
function fakeService() {
  let report: (user: AuthUser | null) => void = () => undefined;
  const service: AuthService = {
    observe: (onChange) => {
      report = onChange;
      return () => undefined;
    },
    signIn: jest.fn(),
    createUser: jest.fn(),
    signOut: jest.fn(),
  };
  return { service, report: (user: AuthUser | null) => act(() => report(user)) };
}

const ada: AuthUser = { uid: 'ada', email: 'ada@example.com' };

/** Opens the app as a phone does, with the link it was opened by, if any. */
async function openApp(link: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  const { service, report } = fakeService();
  render(
    <AuthenticationContextProvider service={service}>
      <Navigation MainArea={MainArea} />
    </AuthenticationContextProvider>,
  );
  // The link is read asynchronously.
  await act(async () => undefined);
  return report;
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
    const report = await openApp(link);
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
    const report = await openApp('forkwise://restaurants/some%20place%20id%2041');
    report(ada);
    expect(await screen.findByText('the detail of Hayes Valley Bistro')).toBeOnTheScreen();
    report(null);
    expect(await screen.findByText('the landing screen')).toBeOnTheScreen();
    report(ada);
    expect(await screen.findByText('the list')).toBeOnTheScreen();
    expect(screen.queryByText(/the detail of/)).toBeNull();
  });
});
