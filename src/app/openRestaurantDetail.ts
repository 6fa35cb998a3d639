import { CommonActions, StackActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';

import type { Restaurant } from '@/services/restaurants/types';

/**
 * Shows a restaurant's detail from anywhere in the main area: the Restaurants tab comes
 * to the front, and the detail screen already in its stack (if any) shows the restaurant;
 * otherwise a new detail screen goes on top of the list. The asking tab stays as it was.
 */
export function openRestaurantDetail(navigation: NavigationProp<ParamListBase>, restaurant: Restaurant): void {
  const tabs = findTabNavigator(navigation);
  const tabState = tabs.getState() as NavigationState;
  const restaurantsTab = tabState.routes.find((route) => route.name === 'Restaurants');
  const stack = restaurantsTab?.state as NavigationState | undefined;
  const detail = stack?.routes.find((route) => route.name === 'RestaurantDetail');

  tabs.navigate('Restaurants');
  if (!stack || !stack.key) {
    // The tab has not been shown yet: open it straight on the detail, above the list.
    tabs.navigate('Restaurants', { screen: 'RestaurantDetail', params: { restaurant }, initial: false });
    return;
  }
  if (detail) {
    const index = stack.routes.indexOf(detail);
    if (index < stack.routes.length - 1) {
      tabs.dispatch({ ...StackActions.pop(stack.routes.length - 1 - index), target: stack.key });
    }
    tabs.dispatch({ ...CommonActions.setParams({ restaurant }), source: detail.key, target: stack.key });
  } else {
    tabs.dispatch({ ...StackActions.push('RestaurantDetail', { restaurant }), target: stack.key });
  }
}

function findTabNavigator(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    const state = current.getState() as NavigationState | undefined;
    if (state?.type === 'tab') return current;
    current = current.getParent();
  }
  throw new Error('openRestaurantDetail must be called from inside the main area');
}
