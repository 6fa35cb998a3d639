/*
 * Runs the settings screen inside a real stack navigator, because the profile photo is read on
 * focus and leaving and returning is what brings focus back. The other routes show a small screen
 * that offers a way back. A test stores a photo address if it needs one, renders through
 * renderSettings, and may then visit another route and return. The callback for the end of a
 * transition is module state that each render replaces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SettingsStackParamList } from '@/app/routes';
import { AuthenticationContext, type Authentication } from '@/services/authentication/AuthenticationContext';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

// The stack updates its cards frames after the press that moved them, when a slide starts and when
// it ends. The tests wait for what a person would see then, so those updates happen while the
// test waits rather than after it has moved on: a pushed screen offers its way back once it has
// slid in, and a screen left has gone once it has slid out.

function Elsewhere({ navigation, route }: StackScreenProps<SettingsStackParamList>) {
  const [isShown, setIsShown] = useState(false);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('transitionEnd', () => setIsShown(true)), [navigation]);
  // A plain text, not the platform's button: Android's shows its title in capitals.
  return (
    <View>
      {isShown && (
        <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
          leave {route.name}
        </Text>
      )}
    </View>
  );
}

// The first card is rendered without a slide, yet the stack starts and ends its transition two frames
// later: rendering the screen waits for that end, inside act.
let onTransitionEnd: () => void = () => undefined;
/**
 * The arrow looks the variable up when the event fires. Passing onTransitionEnd directly would fix
 * the empty function it starts with, and the wait in renderSettings would hang.
 */
const screenListeners = { transitionEnd: () => onTransitionEnd() };

const onLogout = jest.fn();
/**
 * A constant value: pressing Logout records a call but leaves the user signed in, so a test can go
 * on using the screen afterwards.
 */
const auth: Authentication = {
  isAuthenticated: true,
  user: { uid: 'u1', email: 'diner@example.com' } as Authentication['user'],
  isLoading: false,
  onLogin: jest.fn(),
  onRegister: jest.fn(),
  onLogout,
  onResetPassword: jest.fn(),
};

async function renderSettings() {
  // Set up before the render, so the end of the first transition cannot pass unnoticed.
  const firstCardShown = new Promise<void>((resolve) => {
    onTransitionEnd = resolve;
  });
  render(
    <AuthenticationContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator screenListeners={screenListeners}>
          <Stack.Screen name="Settings" component={SettingsScreen} options={{ headerShown: false }} />
          <Stack.Screen name="Favourites" component={Elsewhere} />
          <Stack.Screen name="Camera" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthenticationContext.Provider>,
  );
  await act(() => firstCardShown);
  await screen.findByText('diner@example.com');
  // Lets the answer of the photo read reach the state inside act, before a test looks at the
  // avatar.
  await act(async () => undefined);
}

const avatar = () => screen.getByLabelText('Take a profile photo');
const shownPhoto = () => screen.queryByTestId('profile-photo')?.props.source?.uri;
/**
 * Counts reads of this user's photo entry alone, so reads under other keys do not disturb the
 * number.
 */
const photoReads = () => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'u1-photo').length;

async function visitAndReturn(route: 'Camera' | 'Favourites', whileAway?: () => Promise<void>) {
  if (route === 'Camera') fireEvent.press(avatar());
  else fireEvent.press(screen.getByText('Favourites'));
  // The way back appears after the slide has ended, so finding it also means that the transition
  // is over.
  const leave = await screen.findByText(`leave ${route}`);
  // Runs while the settings screen is out of focus, so what it stores can be seen only through a
  // new read.
  await whileAway?.();
  fireEvent.press(leave);
  // Hidden elements are included so that the wait ends when the screen is unmounted, not as soon
  // as the stack hides it.
  await waitForElementToBeRemoved(() => screen.queryByText(`leave ${route}`, { includeHiddenElements: true }));
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('SettingsScreen', () => {
  // The columns are a description, the stored text and the address expected on the image.
  // Undefined in the last one means the glyph is shown: 'javascript:alert(1)' is stored and read,
  // yet must not become an image source.
  it.each<[string, string | undefined, string | undefined]>([
    ['no entry', undefined, undefined],
    ['a file address', 'file:///data/camera/pic.jpg', 'file:///data/camera/pic.jpg'],
    ['a picture as data', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a web address', 'https://example.com/me.png', 'https://example.com/me.png'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['junk', 'not an address', undefined],
  ])('with %s shows the matching avatar', async (_, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('u1-photo', stored);
    await renderSettings();
    expect(shownPhoto()).toBe(expected);
    if (expected === undefined) {
      const glyph = screen.getByTestId('profile-glyph');
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: 180, height: 180, backgroundColor: '#2182BD' });
    }
  });

  it('keeps the colours of the profile photo under the phone\'s inverted colours', async () => {
    await AsyncStorage.setItem('u1-photo', 'file:///data/camera/pic.jpg');
    await renderSettings();
    expect(screen.getByTestId('profile-photo').props.accessibilityIgnoresInvertColors).toBe(true);
  });

  it.each([
    ['the camera', 'Camera' as const],
    ['the favourites', 'Favourites' as const],
  ])('reads the photo again on coming back from %s', async (_, route) => {
    await renderSettings();
    expect(shownPhoto()).toBeUndefined();
    await visitAndReturn(route, () => AsyncStorage.setItem('u1-photo', 'file:///new.jpg'));
    // One read at the first showing and one on the return make 2; a screen that reads only when it
    // mounts would stop at 1.
    expect(photoReads()).toBe(2);
    expect(shownPhoto()).toBe('file:///new.jpg');
  });

  it('keeps the avatar when a later read fails', async () => {
    await AsyncStorage.setItem('u1-photo', 'file:///old.jpg');
    await renderSettings();
    // Queued after the first render, so the first read succeeds and the rejection falls to the
    // read made on coming back.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await visitAndReturn('Camera');
    // Shows that the failing read did take place; otherwise the old photo would prove nothing.
    expect(photoReads()).toBe(2);
    expect(shownPhoto()).toBe('file:///old.jpg');
  });

  it('shows the e-mail as a label and offers the favourites and logout', async () => {
    await renderSettings();
    expect(StyleSheet.flatten(screen.getByText('diner@example.com').props.style)).toMatchObject({ fontFamily: 'Lato_400Regular' });
    expect(screen.getByText('View your favourites')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Favourites'));
    expect(await screen.findByText('leave Favourites')).toBeTruthy();
  });

  it.each(['Favourites', 'Logout'])('insets the %s item by 16 on every side', async (title) => {
    await renderSettings();
    // The item's pressable area is the nearest element above its title that takes presses.
    let item = screen.getByText(title).parent;
    // Climbs until an element has a press handler under either name, since a host view may carry
    // it as onClick rather than onPress.
    while (item && !item.props.onClick && !item.props.onPress) item = item.parent;
    // Flattening does not expand a plain padding, so a side that is not set by name comes out
    // undefined and fails the comparison.
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = StyleSheet.flatten(item?.props.style);
    expect({ paddingTop, paddingRight, paddingBottom, paddingLeft }).toEqual({ paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 });
  });
});
