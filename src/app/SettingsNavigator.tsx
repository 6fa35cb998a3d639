import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CameraScreen } from '@/features/settings/screens/CameraScreen';
import { FavouritesScreen } from '@/features/settings/screens/FavouritesScreen';
import { SettingsScreen } from '@/features/settings/screens/SettingsScreen';
import type { SettingsStackParamList } from './routes';

const Stack = createStackNavigator<SettingsStackParamList>();

const screenOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

/** Settings, with the favourites list and the camera pushed in from the right. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={screenOptions}>
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Favourites" component={FavouritesScreen} />
      <Stack.Screen name="Camera" component={CameraScreen} />
    </Stack.Navigator>
  );
}
