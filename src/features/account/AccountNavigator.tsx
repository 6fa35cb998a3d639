/*
 * Stacks the account area's screens, starting at "Main", from which the login and register forms
 * open on top; the route names must match the keys of `AccountStackParamList`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { AccountStackParamList } from './routes';
import { AccountScreen } from './screens/AccountScreen';
import { LoginScreen } from './screens/LoginScreen';
import { RegisterScreen } from './screens/RegisterScreen';

const Stack = createStackNavigator<AccountStackParamList>();

/**
 * Kept outside the component, so each render passes the same object.
 */
const screenOptions = { headerShown: false };

export function AccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      <Stack.Screen name="Main" component={AccountScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
    </Stack.Navigator>
  );
}
