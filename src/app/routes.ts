import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AccountStackParamList } from '@/features/account/routes';
import type { Restaurant } from '@/services/restaurants/types';

export type RestaurantsStackParamList = {
  /** `city`: the city of the list shown, once a search or an address has named one. */
  Restaurants: { city?: string } | undefined;
  RestaurantDetail: { restaurant: Restaurant };
};

export type SettingsStackParamList = {
  Settings: undefined;
  Favourites: undefined;
  Camera: undefined;
};

/** The main area's tabs, each named apart from the screens in it. */
export type AppTabParamList = {
  RestaurantsTab: NavigatorScreenParams<RestaurantsStackParamList>;
  MapTab: undefined;
  SettingsTab: NavigatorScreenParams<SettingsStackParamList>;
};

/** The root: the account screens while nobody is signed in, the main area while someone is. */
export type RootStackParamList = AccountStackParamList & {
  MainArea: NavigatorScreenParams<AppTabParamList>;
};

export type AppTabScreenProps<R extends keyof AppTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, R>,
  StackScreenProps<RootStackParamList, 'MainArea'>
>;

// A screen of a stack navigates within it, and by the tab's name to another tab's screens
// (`navigation.navigate('RestaurantsTab', { screen: 'RestaurantDetail', params })`).
export type RestaurantsScreenProps<R extends keyof RestaurantsStackParamList> = CompositeScreenProps<
  StackScreenProps<RestaurantsStackParamList, R>,
  AppTabScreenProps<'RestaurantsTab'>
>;

export type SettingsScreenProps<R extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, R>,
  AppTabScreenProps<'SettingsTab'>
>;

export type MapScreenProps = AppTabScreenProps<'MapTab'>;

/**
 * What shows a restaurant's detail from another tab: the Restaurants tab comes to the front with
 * the detail over its list (also when that tab has not been shown yet), and a detail already in
 * its stack is the one that shows the restaurant. The asking tab stays as it was.
 */
export const detailFromAnotherTab = (restaurant: Restaurant) =>
  ({ screen: 'RestaurantDetail', params: { restaurant }, initial: false, pop: true }) satisfies AppTabParamList['RestaurantsTab'];
