/*
 * Drives the settings stack as a user would: it renders the navigator under the providers its
 * screens read, presses an opener, then presses the header's back control. The clock is fake, so
 * each press is followed by settle, which runs the slide to its end before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { PaperProvider } from 'react-native-paper';

import { AuthenticationContext, type Authentication } from '@/services/authentication/AuthenticationContext';
import { FavouritesContextProvider } from '@/services/favourites/FavouritesContext';
import { SettingsNavigator } from './SettingsNavigator';

jest.useFakeTimers();

const auth = { isAuthenticated: true, user: { uid: 'diner', email: 'diner@example.com' } } as Authentication;
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Denied but still askable: the camera screen then shows its request for permission, the text
  // the Camera row looks for.
  jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue({ granted: false, status: 'denied', canAskAgain: true, expires: 'never' } as never);
  render(
    <PaperProvider>
      <AuthenticationContext.Provider value={auth}>
        <FavouritesContextProvider>
          <NavigationContainer>
            <SettingsNavigator />
          </NavigationContainer>
        </FavouritesContextProvider>
      </AuthenticationContext.Provider>
    </PaperProvider>,
  );
  await settle();
});
afterEach(() => jest.restoreAllMocks());

describe('the settings stack', () => {
  // The openers are functions because this table is built before anything is rendered; called
  // inside the test, they query the mounted screen. Each title equals its route name, as the
  // navigator sets no other.
  it.each([
    ['Favourites', () => screen.getByText('Favourites'), 'No favourites yet'],
    ['Camera', () => screen.getByRole('button', { name: 'Take a profile photo' }), 'We need your permission to show the camera'],
  ])('pushes %s under a header of that title, whose back control returns to the settings', async (title, opener, shown) => {
    fireEvent.press(opener());
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Settings, back' }));
    await settle();
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
    expect(screen.getByText('diner@example.com')).toBeOnTheScreen();
  });
});
