/*
 * Checks the filter in two steps: first the predicate alone, on notices built in React
 * Navigation's wording, then the patched `console.warn` with real nested tab navigators. The spy
 * on `console.warn` has to be in place before the filter is installed, because the filter keeps
 * whatever function it finds there and passes other warnings to it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideAppRouteNameNotice, isAppRouteNameNotice } from './routeNameNotice';

/** The notice as React Navigation words it, for these duplicates. */
const noticeFor = (...duplicates: string[]) =>
  `Found screens with the same name nested inside one another. Check:\n${duplicates.map((line) => `\n${line}`)}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

describe('isAppRouteNameNotice', () => {
  // The third entry is the argument list of one `console.warn` call. With two duplicates the array
  // in the template turns into text joined by commas, so the listed part is an empty line,
  // `Restaurants, Restaurants > Restaurants,` and `Settings, Settings > Settings`; one foreign
  // line among them is enough to let the notice print.
  it.each<[string, boolean, unknown[]]>([
    ['the Restaurants tab', true, [noticeFor('Restaurants, Restaurants > Restaurants')]],
    ['both tabs', true, [noticeFor('Restaurants, Restaurants > Restaurants', 'Settings, Settings > Settings')]],
    ['a tab inside another navigator', true, [noticeFor('Main > Settings, Main > Settings > Settings')]],
    ['another screen', false, [noticeFor('Map, Map > Map')]],
    ['the app tabs and another screen', false, [noticeFor('Restaurants, Restaurants > Restaurants', 'Map, Map > Map')]],
    ['a screen whose name only ends like a tab', false, [noticeFor('OldRestaurants, OldRestaurants > OldRestaurants')]],
    ['the notice with more parts', false, [noticeFor('Settings, Settings > Settings'), 'more']],
    ['another warning', false, ['Animated: `useNativeDriver` was not specified.']],
    ['no text', false, [new Error('Restaurants, Restaurants > Restaurants')]],
  ])('%s: held back %s', (_, expected, parts) => {
    expect(isAppRouteNameNotice(parts)).toBe(expected);
  });
});

const Outer = createBottomTabNavigator();
const Inner = createBottomTabNavigator();

function Nested({ name }: { name: string }) {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={name}>{() => <Text>{`inside ${name}`}</Text>}</Inner.Screen>
    </Inner.Navigator>
  );
}

describe('hideAppRouteNameNotice', () => {
  it('holds back the notice about the app tabs and lets the others print', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    hideAppRouteNameNotice();
    // The second call must not wrap the wrapper.
    hideAppRouteNameNotice();

    render(
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Restaurants">{() => <Nested name="Restaurants" />}</Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // Proves that the nested screen really rendered; without it a missing notice would mean
    // nothing.
    expect(screen.getByText('inside Restaurants')).toBeOnTheScreen();
    console.warn('another warning', 42);
    // The exact list shows both that the notice was held back and that other warnings keep all
    // their arguments.
    expect(warn.mock.calls).toEqual([['another warning', 42]]);

    screen.unmount();
    render(
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Map">{() => <Nested name="Map" />}</Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // Skips the first recorded call, `another warning`.
    expect(warn.mock.calls.slice(1)).toEqual([[noticeFor('Map, Map > Map')]]);
    warn.mockRestore();
  });

  it('leaves the console as it is in a production build', () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const warn = console.warn;
    globals.__DEV__ = false;
    try {
      // A fresh copy of the module starts with `isHidden` false, so only `__DEV__` can stop it
      // here.
      jest.isolateModules(() => {
        (jest.requireActual('./routeNameNotice') as typeof import('./routeNameNotice')).hideAppRouteNameNotice();
      });
    } finally {
      globals.__DEV__ = true;
    }
    expect(console.warn).toBe(warn);
  });
});
