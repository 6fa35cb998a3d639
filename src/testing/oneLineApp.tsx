import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Navigation, type NavigationProps } from '@/app/Navigation';
import type { AppTabParamList, RestaurantsStackParamList, SettingsStackParamList } from '@/app/routes';
import { AuthenticationContextProvider } from '@/services/authentication/AuthenticationContext';
import type { AuthService, AuthUser } from '@/services/authentication/authOperations';
import { Line, lineScreen as line } from './lineScreen';

// The app's root and addresses over navigators with the app's route names, each screen one line
// that is rendered only while that screen is in front: what such a test reads is which screen the
// app shows. A test file mocks the account screens with `oneLineAccountScreen` (./lineScreen).

const Tabs = createBottomTabNavigator<AppTabParamList>();
const Restaurants = createStackNavigator<RestaurantsStackParamList>();
const Settings = createStackNavigator<SettingsStackParamList>();

function Detail({ route }: StackScreenProps<RestaurantsStackParamList, 'RestaurantDetail'>) {
  return <Line text={`the detail of ${route.params.restaurant.name}`} />;
}

function RestaurantsTab() {
  return (
    <Restaurants.Navigator screenOptions={{ headerShown: false }}>
      <Restaurants.Screen name="Restaurants" component={line('the list')} />
      <Restaurants.Screen name="RestaurantDetail" component={Detail} />
    </Restaurants.Navigator>
  );
}

function SettingsTab() {
  return (
    <Settings.Navigator screenOptions={{ headerShown: false }}>
      <Settings.Screen name="Settings" component={line('the settings')} />
      <Settings.Screen name="Favourites" component={line('the favourites')} />
      <Settings.Screen name="Camera" component={line('the camera')} />
    </Settings.Navigator>
  );
}

/** How many main areas have been created since the test began. */
export const mainAreas = { created: 0 };

function MainArea() {
  useEffect(() => {
    mainAreas.created += 1;
  }, []);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="RestaurantsTab" component={RestaurantsTab} />
      <Tabs.Screen name="MapTab" component={line('the map')} />
      <Tabs.Screen name="SettingsTab" component={SettingsTab} />
    </Tabs.Navigator>
  );
}

/** The line of the screen in front, or undefined while nothing is rendered. */
export function shown(): string | undefined {
  const lines = screen.queryAllByText(/^the /);
  if (lines.length > 1) throw new Error(`more than one screen in front: ${lines.map((found) => String(found.props.children)).join(', ')}`);
  return lines[0]?.props.children as string | undefined;
}

export type OneLineApp = {
  /** The sign-in service reports this user (null: nobody is signed in). */
  report: (user: AuthUser | null) => Promise<void>;
  /** A link the phone hands the running app. */
  follow: (url: string) => Promise<void>;
};

/**
 * Opens the app as a phone does: with the link it was opened by (read asynchronously, as the
 * phone reports it: a promise the test may keep pending), and with `user` already reported by
 * the sign-in service as it starts, if any; `openForm` as the browser's landing screen hands it on.
 */
export async function openOneLineApp(
  link: string | null | Promise<string | null>,
  user: AuthUser | null = null,
  openForm?: NavigationProps['openForm'],
): Promise<OneLineApp> {
  jest.spyOn(Linking, 'getInitialURL').mockReturnValue(Promise.resolve(link));
  let onLink: ((event: { url: string }) => void) | undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    onLink = handler as typeof onLink;
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  let report: (reported: AuthUser | null) => void = () => undefined;
  const service: AuthService = {
    observe: (onChange) => {
      report = onChange;
      if (user) onChange(user);
      return () => undefined;
    },
    signIn: jest.fn(),
    createUser: jest.fn(),
    signOut: jest.fn(),
    sendPasswordReset: jest.fn(),
  };
  mainAreas.created = 0;
  render(
    <AuthenticationContextProvider service={service}>
      <Navigation MainArea={MainArea} openForm={openForm} />
    </AuthenticationContextProvider>,
  );
  await act(async () => undefined);
  return {
    report: async (reported) => {
      await act(async () => report(reported));
    },
    follow: async (url) => {
      await act(async () => onLink?.({ url }));
    },
  };
}
