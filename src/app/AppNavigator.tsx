import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { MapScreen } from '@/features/map/screens/MapScreen';
import { FavouritesContextProvider } from '@/services/favourites/FavouritesContext';
import { LocationContextProvider } from '@/services/location/LocationContext';
import { RestaurantsContextProvider } from '@/services/restaurants/RestaurantsContext';
import { RestaurantsNavigator } from './RestaurantsNavigator';
import type { AppTabParamList } from './routes';
import { SettingsNavigator } from './SettingsNavigator';
import { TabGlyph, type TabGlyphName } from './TabGlyph';

const Tab = createBottomTabNavigator<AppTabParamList>();

const tabIcons: Record<keyof AppTabParamList, TabGlyphName> = {
  Restaurants: 'restaurant',
  Map: 'map',
  Settings: 'settings',
};

function screenOptions({ route }: { route: RouteProp<AppTabParamList> }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: 'tomato',
    tabBarInactiveTintColor: 'gray',
    tabBarIcon: ({ size, color }) => <TabGlyph name={tabIcons[route.name]} size={size} color={color} />,
  };
}

/**
 * Each tab's screen keeps its failures to itself: one that cannot be drawn shows a message and
 * "Try again" in its place, and the tab bar and the other tabs go on working.
 */
function tabLayout({ route, children }: { route: RouteProp<AppTabParamList>; children: ReactElement }) {
  return <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>;
}

/** The main area: its three stores, created at sign-in and gone at logout, around the three tabs. */
export function AppNavigator() {
  return (
    <FavouritesContextProvider>
      <LocationContextProvider>
        <RestaurantsContextProvider>
          <Tab.Navigator initialRouteName="Restaurants" screenOptions={screenOptions} screenLayout={tabLayout}>
            <Tab.Screen name="Restaurants" component={RestaurantsNavigator} />
            <Tab.Screen name="Map" component={MapScreen} />
            <Tab.Screen name="Settings" component={SettingsNavigator} />
          </Tab.Navigator>
        </RestaurantsContextProvider>
      </LocationContextProvider>
    </FavouritesContextProvider>
  );
}
