/*
 * Renders a small copy of the main area, three tabs of which two hold stacks, and presses buttons
 * that call `openRestaurantDetail` from different depths. The outcome is read in two ways: from
 * the container's root state through the shared `ref`, which shows the routes in each stack, and
 * from the text on screen, which shows the restaurant the detail received. Each case renders its
 * own tree first, since `ref` answers only for a mounted container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Restaurant } from '@/services/restaurants/types';
import { hideAppRouteNameNotice } from '@/services/routeNameNotice';
import { openRestaurantDetail } from './openRestaurantDetail';
import type { AppTabParamList, RestaurantsStackParamList, SettingsStackParamList } from './routes';

// This test's navigators carry the app's own tab names.
hideAppRouteNameNotice();

/**
 * Only the two fields given here exist at run time, the cast hides the rest. The number links a
 * button to its result: "open 2" must lead to "detail of Place 2".
 */
const place = (n: number) => ({ name: `Place ${n}`, placeId: `some place id ${n}` }) as Restaurant;

/**
 * `useNavigation` returns the object of the nearest navigator, so the search for the tab navigator
 * starts at a different depth: on the map it is found at once, inside a stack one parent up.
 */
function Opener({ n }: { n: number }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => openRestaurantDetail(navigation as never, place(n))}>
      <Text>open {n}</Text>
    </Pressable>
  );
}

function Detail({ route }: StackScreenProps<RestaurantsStackParamList, 'RestaurantDetail'>) {
  return <Text>detail of {route.params.restaurant.name}</Text>;
}

const RestaurantsStack = createStackNavigator<RestaurantsStackParamList>();
const SettingsStack = createStackNavigator<SettingsStackParamList>();
const Tabs = createBottomTabNavigator<AppTabParamList>();

function Restaurants() {
  return (
    <RestaurantsStack.Navigator>
      <RestaurantsStack.Screen name="Restaurants">{() => <Opener n={1} />}</RestaurantsStack.Screen>
      <RestaurantsStack.Screen name="RestaurantDetail" component={Detail} />
    </RestaurantsStack.Navigator>
  );
}

function Settings() {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name="Settings">{() => <Text>settings</Text>}</SettingsStack.Screen>
      <SettingsStack.Screen name="Favourites">{() => <Opener n={3} />}</SettingsStack.Screen>
      <SettingsStack.Screen name="Camera">{() => null}</SettingsStack.Screen>
    </SettingsStack.Navigator>
  );
}

const ref = createNavigationContainerRef<AppTabParamList>();

function renderMainArea() {
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Restaurants" component={Restaurants} />
        <Tabs.Screen name="Map">{() => <Opener n={2} />}</Tabs.Screen>
        <Tabs.Screen name="Settings" component={Settings} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

function tabState() {
  return ref.getRootState() as NavigationState;
}
/**
 * Undefined until the tab's own stack has rendered, which the cast hides, so ask only for a tab
 * that has been shown.
 */
function stackOf(tab: string) {
  return tabState().routes.find((r) => r.name === tab)?.state as NavigationState;
}
function choose(tab: keyof AppTabParamList) {
  act(() => ref.navigate(tab as never));
}

describe('opening a restaurant from another tab', () => {
  // Restaurants is the first tab and so has rendered before the map is chosen. Its stack holds
  // just the list, and the detail is pushed onto it.
  it('brings the Restaurants tab to the front with the detail on top of the list, leaving the map as it was', () => {
    renderMainArea();
    choose('Map');
    fireEvent.press(screen.getByText('open 2'));
    expect(tabState().routes[tabState().index].name).toBe('Restaurants');
    expect(stackOf('Restaurants').routes.map((r) => r.name)).toEqual(['Restaurants', 'RestaurantDetail']);
    expect(screen.getByText('detail of Place 2')).toBeTruthy();
    choose('Map');
    expect(screen.getByText('open 2')).toBeTruthy();
  });

  it('reuses a detail already open in the restaurants stack, and going back shows the list', () => {
    renderMainArea();
    fireEvent.press(screen.getByText('open 1'));
    // `initial: false` keeps the Settings screen beneath Favourites; the check of that stack
    // further down relies on it.
    act(() => ref.navigate('Settings', { screen: 'Favourites', initial: false }));
    fireEvent.press(screen.getByText('open 3'));

    // The detail of Place 1 is already on top, at index 1 of 2 routes, so nothing is popped and
    // only its params change. A push would have left three routes here.
    const stack = stackOf('Restaurants');
    expect(stack.routes.map((r) => r.name)).toEqual(['Restaurants', 'RestaurantDetail']);
    expect(screen.getByText('detail of Place 3')).toBeTruthy();
    expect(stackOf('Settings').routes.map((r) => r.name)).toEqual(['Settings', 'Favourites']);

    act(() => ref.goBack());
    expect(stackOf('Restaurants').routes.map((r) => r.name)).toEqual(['Restaurants']);
  });
});
