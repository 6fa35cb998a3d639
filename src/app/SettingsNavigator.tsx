import type { ReactElement } from 'react';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CameraScreen } from '@/features/settings/screens/CameraScreen';
import { FavouritesScreen } from '@/features/settings/screens/FavouritesScreen';
import { SettingsScreen } from '@/features/settings/screens/SettingsScreen';
import { PushedScreenFocus } from './PushedScreenFocus';
import type { SettingsStackParamList } from './routes';

const Stack = createStackNavigator<SettingsStackParamList>();

const screenOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

type PushedScreenArgs = { route: { name: string }; options: StackNavigationOptions; children: ReactElement };

/** The screens pushed over the settings take the keyboard focus as they open and give it back as they close. */
function pushedScreen({ route, options, children }: PushedScreenArgs) {
  return <PushedScreenFocus title={options.title ?? route.name}>{children}</PushedScreenFocus>;
}

/** Settings, with the favourites list and the camera pushed in from the right. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={screenOptions}>
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Favourites" component={FavouritesScreen} layout={pushedScreen} />
      <Stack.Screen name="Camera" component={CameraScreen} layout={pushedScreen} />
    </Stack.Navigator>
  );
}
