import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { AuthService, AuthUser } from '@/services/authentication/authOperations';
import { AppNavigator } from './AppNavigator';
import { Session } from './Session';

// Android only: the device's back button (or back gesture) is Android's. React Navigation takes
// it for the screen in front; when nothing is left to go back to, Android leaves the app.

// The restaurants arrive on a timer and the stacks slide on frames: fake timers run both within the test.
jest.useFakeTimers();
jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

/** A sign-in service that reports this user at once. */
const serviceFor = (user: AuthUser | null): AuthService => ({
  observe: (onChange) => {
    onChange(user);
    return () => undefined;
  },
  signIn: jest.fn(),
  createUser: jest.fn(),
  signOut: jest.fn(),
  sendPasswordReset: jest.fn(),
});

/** Lets a slide finish, as a person waits for it. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The device's back action, as Android reports it to the app. */
async function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const chooseTab = (name: string) => tap(screen.getByRole('tab', { name }));

const firstPlace = 'Hayes Valley Bistro';
const cameraRequest = 'We need your permission to show the camera';

let exitApp: jest.SpyInstance;

async function openApp(user: AuthUser | null) {
  render(<Session service={serviceFor(user)} MainArea={AppNavigator} />);
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue({ granted: false, status: 'denied', canAskAgain: true, expires: 'never' } as never);
});
afterEach(() => jest.restoreAllMocks());

describe("Android's back action in the main area", () => {
  beforeEach(async () => {
    await openApp({ uid: 'diner', email: 'diner@example.com' });
    // The first city's restaurants, once their load has come in.
    await screen.findByRole('button', { name: firstPlace }, { timeout: 5000 });
  });

  it("lowers a restaurant's detail to the list, and on the list leaves the app", async () => {
    await tap(screen.getByRole('button', { name: firstPlace }));
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();

    await pressBack();
    expect(screen.queryByText('Breakfast')).toBeNull();
    expect(screen.getByRole('button', { name: firstPlace })).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the camera', () => screen.getByRole('button', { name: 'Take a profile photo' }), cameraRequest],
    ['the favourites', () => screen.getByText('Favourites'), 'No favourites yet'],
  ])('returns from %s to the settings', async (_, opener, shown) => {
    await chooseTab('Settings');
    await tap(opener());
    expect(screen.getByText(shown)).toBeOnTheScreen();

    await pressBack();
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText('diner@example.com')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each(['Map', 'Settings'])('from the first screen of %s goes to the Restaurants tab, then leaves the app', async (tab) => {
    await chooseTab(tab);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();

    await pressBack();
    expect(screen.getByRole('tab', { name: 'Restaurants', selected: true })).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe("Android's back action in the account area", () => {
  it.each(['Login', 'Register'])('returns from the %s form to the landing screen, and there leaves the app', async (form) => {
    await openApp(null);
    await tap(screen.getByRole('button', { name: new RegExp(`^${form}$`, 'i') }));
    expect(screen.queryByRole('button', { name: new RegExp(`^${form === 'Login' ? 'Register' : 'Login'}$`, 'i') })).toBeNull();

    await pressBack();
    expect(screen.getByRole('button', { name: /^login$/i })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^register$/i })).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
