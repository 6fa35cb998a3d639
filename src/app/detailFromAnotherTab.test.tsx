/*
 * Builds a small copy of the app's three tabs from one-line screens and checks what opening a
 * restaurant does to the navigation state. A press on an Opener navigates to RestaurantsTab with
 * the params detailFromAnotherTab makes, and Detail shows the name it was handed. The helpers
 * switch tabs and read a tab's stack through one shared ref. A test has to call renderMainArea
 * first, since the ref has no state before a container is mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type NavigationProp, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Restaurant } from '@/services/restaurants/types';
import { detailFromAnotherTab, type AppTabParamList, type RestaurantsStackParamList, type SettingsStackParamList } from './routes';

/**
 * Detail shows just the name, so the cast covers the fields left out. The number tells where a
 * place is opened: 1 from the list, 2 from the map, 3 from the favourites.
 */
const place = (n: number) => ({ name: `Place ${n}`, placeId: `some place id ${n}` }) as Restaurant;

/** Shows restaurant n from the tab it is in, as the map's callouts and the favourites do. */
function Opener({ n }: { n: number }) {
  // Openers 1 and 3 sit inside a stack that has no RestaurantsTab route; the action then passes up
  // to the tab navigator, hence the tabs' param list as the type.
  const navigation = useNavigation<NavigationProp<AppTabParamList>>();
  return (
    <Pressable onPress={() => navigation.navigate('RestaurantsTab', detailFromAnotherTab(place(n)))}>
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

function renderMainArea(initialRouteName: keyof AppTabParamList = 'RestaurantsTab') {
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="RestaurantsTab" component={Restaurants} />
        <Tabs.Screen name="MapTab">{() => <Opener n={2} />}</Tabs.Screen>
        <Tabs.Screen name="SettingsTab" component={Settings} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

function tabState() {
  return ref.getRootState() as NavigationState;
}
/**
 * Undefined for a tab that has not been rendered, as its stack has made no state yet; the cast
 * hides this, and one test relies on it.
 */
function stackOf(tab: keyof AppTabParamList) {
  return tabState().routes.find((r) => r.name === tab)?.state as NavigationState;
}
function choose(tab: keyof AppTabParamList) {
  act(() => ref.navigate(tab as never));
}

describe('opening a restaurant from another tab', () => {
  it('brings the Restaurants tab to the front with the detail on top of the list, leaving the map as it was', () => {
    renderMainArea();
    choose('MapTab');
    fireEvent.press(screen.getByText('open 2'));
    expect(tabState().routes[tabState().index].name).toBe('RestaurantsTab');
    expect(stackOf('RestaurantsTab').routes.map((r) => r.name)).toEqual(['Restaurants', 'RestaurantDetail']);
    expect(screen.getByText('detail of Place 2')).toBeTruthy();
    choose('MapTab');
    expect(screen.getByText('open 2')).toBeTruthy();
  });

  it('opens the detail above the list when the Restaurants tab has not been shown yet', () => {
    renderMainArea('MapTab');
    expect(stackOf('RestaurantsTab')).toBeUndefined();
    fireEvent.press(screen.getByText('open 2'));
    // A stack first mounted with a target screen takes it as its lone route unless the params
    // carry `initial: false`. Both names here mean that the list was put below, so there is
    // something to go back to.
    expect(stackOf('RestaurantsTab').routes.map((r) => r.name)).toEqual(['Restaurants', 'RestaurantDetail']);
    expect(screen.getByText('detail of Place 2')).toBeTruthy();
  });

  it('reuses a detail already open in the restaurants stack, and going back shows the list', () => {
    renderMainArea();
    fireEvent.press(screen.getByText('open 1'));
    // Without `initial: false`, Favourites would be the lone route of a settings stack not shown
    // before, and the check for Settings below it would fail.
    act(() => ref.navigate('SettingsTab', { screen: 'Favourites', initial: false }));
    fireEvent.press(screen.getByText('open 3'));

    const stack = stackOf('RestaurantsTab');
    // Two routes, not three: the detail opened for Place 1 takes the params of Place 3, and a
    // single step back reaches the list.
    expect(stack.routes.map((r) => r.name)).toEqual(['Restaurants', 'RestaurantDetail']);
    expect(screen.getByText('detail of Place 3')).toBeTruthy();
    expect(stackOf('SettingsTab').routes.map((r) => r.name)).toEqual(['Settings', 'Favourites']);

    act(() => ref.goBack());
    expect(stackOf('RestaurantsTab').routes.map((r) => r.name)).toEqual(['Restaurants']);
  });
});
