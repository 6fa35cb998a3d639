import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { FavouritesSnackbar } from '@/features/restaurants/components/FavouritesSnackbar';
import { MapScreen } from '@/features/map/screens/MapScreen';
import { FavouritesContextProvider } from '@/services/favourites/FavouritesContext';
import { LocationContextProvider } from '@/services/location/LocationContext';
import { RestaurantsContextProvider } from '@/services/restaurants/RestaurantsContext';
import { RestaurantsNavigator } from './RestaurantsNavigator';
import type { AppTabParamList } from './routes';
import { SettingsNavigator } from './SettingsNavigator';
import { TabGlyph, type TabGlyphName } from './TabGlyph';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** Each tab's label and glyph. */
const tabs: Record<keyof AppTabParamList, { title: string; glyph: TabGlyphName }> = {
  RestaurantsTab: { title: 'Restaurants', glyph: 'restaurant' },
  MapTab: { title: 'Map', glyph: 'map' },
  SettingsTab: { title: 'Settings', glyph: 'settings' },
};

function screenOptions({ route }: { route: RouteProp<AppTabParamList> }): BottomTabNavigationOptions {
  return {
    title: tabs[route.name].title,
    headerShown: false,
    tabBarActiveTintColor: 'tomato',
    tabBarInactiveTintColor: 'gray',
    // The bar renders each icon twice (one per tint, crossfading); the tab is named by its label
    // alone, without the glyph's private character read out twice before it.
    tabBarIcon: ({ size, color }) => <TabGlyph name={tabs[route.name].glyph} size={size} color={color} aria-hidden />,
  };
}

const styles = StyleSheet.create({ main: { flex: 1 } });

// The device's back action leaves a tab for the first one (then the app); the browser's Back goes
// to the tab shown before, as it goes to the page before, so each change of tab is a history entry.
// A detail opened from the favourites is then one too, and Back returns to them.
const backBehavior = Platform.select({ web: 'fullHistory', default: 'firstRoute' } as const);

/**
 * Each tab's screen keeps its failures to itself: one that cannot be rendered shows a message and
 * "Try again" in its place, and the tab bar and the other tabs go on working. The screen is the
 * page's main content, apart from the tab bar.
 */
function tabLayout({ route, children }: { route: RouteProp<AppTabParamList>; children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      <ScreenErrorBoundary name={tabs[route.name].title}>{children}</ScreenErrorBoundary>
    </View>
  );
}

/**
 * The tab bar, as the page's navigation landmark beside the screen's main one: no text stands
 * outside a landmark. The favourites' snackbar stands right above it, whichever tab is in front.
 */
function tabBar(props: BottomTabBarProps) {
  return (
    <>
      <FavouritesSnackbar />
      <View role="navigation">
        <BottomTabBar {...props} />
      </View>
    </>
  );
}

/** The main area: its three stores, created at sign-in and gone at logout, around the three tabs. */
export function AppNavigator() {
  return (
    <FavouritesContextProvider>
      <LocationContextProvider>
        <RestaurantsContextProvider>
          <Tab.Navigator
            initialRouteName="RestaurantsTab"
            backBehavior={backBehavior}
            screenOptions={screenOptions}
            screenLayout={tabLayout}
            tabBar={tabBar}
          >
            <Tab.Screen name="RestaurantsTab" component={RestaurantsNavigator} />
            <Tab.Screen name="MapTab" component={MapScreen} />
            <Tab.Screen name="SettingsTab" component={SettingsNavigator} />
          </Tab.Navigator>
        </RestaurantsContextProvider>
      </LocationContextProvider>
    </FavouritesContextProvider>
  );
}
