/*
 * Stacks the two restaurant screens under a param list that types what each route may be handed;
 * the list is the route it opens on.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { RestaurantDetailScreen } from '@/features/restaurants/screens/RestaurantDetailScreen';
import { RestaurantsScreen } from '@/features/restaurants/screens/RestaurantsScreen';
import type { RestaurantsStackParamList } from './routes';

const Stack = createStackNavigator<RestaurantsStackParamList>();

/**
 * Shared by both screens: neither gets the stack's own header, and the preset supplies the gesture
 * and the card animation together.
 */
const screenOptions = { headerShown: false, ...TransitionPresets.ModalPresentationIOS };

/** The restaurant list, with each detail rising over it as a modal sheet. */
export function RestaurantsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Restaurants" screenOptions={screenOptions}>
      <Stack.Screen name="Restaurants" component={RestaurantsScreen} />
      <Stack.Screen name="RestaurantDetail" component={RestaurantDetailScreen} />
    </Stack.Navigator>
  );
}
