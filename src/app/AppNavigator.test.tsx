/* eslint-disable @typescript-eslint/no-require-imports -- module factories run before imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadFailureMessage } from '@/components/loadFailureMessage';
import { debugLog } from '@/shared/debugLog';
import { AppNavigator } from './AppNavigator';
import { TabGlyph } from './TabGlyph';

// Each tab's root renders one line; the map's throws while `mockMap.broken` says so. The stores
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
const tabButton = (name: string) => screen.getByRole(/^(tab|button)$/, { name: new RegExp(`^${name}\\b`) });
const chooseTab = (name: string) => fireEvent.press(tabButton(name));

/** The nearest opacity set above an element. */
function opacityAbove(node: ReactTestInstance): number | undefined {
  for (let above = node.parent; above; above = above.parent) {
    const opacity = StyleSheet.flatten(above.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return undefined;
}

/** What a tab shows: the bar renders its glyph twice, in the chosen and the other tint, and fades one in. */
function tabLook(name: string) {
  const tab = tabButton(name);
  const glyphs = tab.findAll((node) => node.type === TabGlyph).filter((glyph) => opacityAbove(glyph) !== 0);
  expect(glyphs).toHaveLength(1);
  const label = within(tab).getByText(name);
  return { glyph: glyphs[0].props.name, glyphTint: glyphs[0].props.color, labelTint: StyleSheet.flatten(label.props.style).color };
}

describe('a tab that cannot be rendered', () => {
  beforeEach(() => {
    // React reports every error a boundary catches on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the message and Try again in its place, logs it, leaves the other tabs usable, and renders again on Try again', async () => {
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
    expect(debugLog).toHaveBeenCalledWith('error rendering the Map screen', expect.objectContaining({ message: 'the map broke' }), expect.any(String));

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

describe('the tab bar', () => {
  const look = (glyph: string, tint: string) => ({ glyph, glyphTint: tint, labelTint: tint });

  it.each([
    ['Restaurants', { Restaurants: look('restaurant', 'tomato'), Map: look('map', 'gray'), Settings: look('settings', 'gray') }],
    ['Map', { Restaurants: look('restaurant', 'gray'), Map: look('map', 'tomato'), Settings: look('settings', 'gray') }],
    ['Settings', { Restaurants: look('restaurant', 'gray'), Map: look('map', 'gray'), Settings: look('settings', 'tomato') }],
  ])('with %s chosen, tints its glyph and label tomato and the others gray', async (chosen, expected) => {
    render(
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    chooseTab(chosen);
    expect({ Restaurants: tabLook('Restaurants'), Map: tabLook('Map'), Settings: tabLook('Settings') }).toEqual(expected);
  });
});

/** What a screen reader says for a tab: its label, or else the texts in it that are not hidden from it. */
function heardName(tab: ReactTestInstance): string {
  const label = tab.props.accessibilityLabel ?? tab.props['aria-label'];
  if (typeof label === 'string') return label;
  const texts = tab.findAll((node) => (node.type as unknown) === 'Text' && !isHiddenFromAccessibility(node), { deep: true });
  return texts.flatMap((text) => text.children.filter((child) => typeof child === 'string')).join(' ');
}

describe('the tabs as a screen reader names them', () => {
  it('by their label alone, without the glyph font’s private characters', async () => {
    render(
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const names = ['Restaurants', 'Map', 'Settings'].map((name) => heardName(tabButton(name)));
    // Android reads the label; iOS the bar's own "Map, tab, 2 of 3".
    expect(names).toEqual([
      expect.stringMatching(/^Restaurants(, tab, 1 of 3)?$/),
      expect.stringMatching(/^Map(, tab, 2 of 3)?$/),
      expect.stringMatching(/^Settings(, tab, 3 of 3)?$/),
    ]);
  });
});
