import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { SettingsScreenProps } from '@/app/routes';
import { AuthenticationContext, type Authentication } from '@/services/authentication/AuthenticationContext';
import { CameraScreen } from './CameraScreen';

const mockTakePicture = jest.fn();

jest.mock('expo-camera', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
    CameraView: forwardRef(function CameraView(props: object, ref: import('react').Ref<unknown>) {
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      return createElement(View, { testID: 'camera-preview', ...props });
    }),
  };
});

const getPermission = jest.mocked(Camera.getCameraPermissionsAsync);
const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;
const never = () => new Promise<never>(() => undefined);

const goBack = jest.fn();
const navigation = { goBack } as unknown as SettingsScreenProps<'Camera'>['navigation'];
const auth = { user: { uid: 'u1', email: 'diner@example.com' } } as Authentication;

async function renderCamera() {
  const view = render(
    <AuthenticationContext.Provider value={auth}>
      <CameraScreen navigation={navigation} route={{ key: 'camera', name: 'Camera' }} />
    </AuthenticationContext.Provider>,
  );
  await act(async () => undefined);
  return view;
}

const requestText = () => screen.queryByText('We need your permission to show the camera');
// The platform's own button: Android's shows its title in capitals ("GRANT PERMISSION"), iOS's as given.
const grantButton = () => screen.queryByRole('button', { name: /^grant permission$/i });
const shutter = () => screen.queryByRole('button', { name: 'Take photo' });
const unsavedMessage = () => screen.queryByRole('alert', { name: 'Your photo could not be saved on this device' });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('CameraScreen', () => {
  it.each([
    ['not answered yet', never, { request: false, preview: false }],
    ['not granted', () => Promise.resolve(answer(false)), { request: true, preview: false }],
    ['unreadable', () => Promise.reject(new Error('no camera service')), { request: true, preview: false }],
    ['granted', () => Promise.resolve(answer(true)), { request: false, preview: true }],
  ])('with the permission %s shows its form', async (_, read, expected) => {
    getPermission.mockImplementation(read);
    await renderCamera();
    expect(getPermission).toHaveBeenCalledTimes(1);
    expect(!!requestText()).toBe(expected.request);
    expect(!!grantButton()).toBe(expected.request);
    expect(!!shutter()).toBe(expected.preview);
    expect(!!screen.queryByTestId('camera-preview')).toBe(expected.preview);
  });

  it('previews the front camera at 16:9 under a white bold CLICK bar inset 64', async () => {
    getPermission.mockResolvedValue(answer(true));
    await renderCamera();
    expect(screen.getByTestId('camera-preview').props).toMatchObject({ facing: 'front', ratio: '16:9' });
    expect(StyleSheet.flatten(screen.getByText('CLICK').props.style)).toMatchObject({ color: '#FFFFFF', fontWeight: '700', fontSize: 20 });
    const overlay = screen.getByTestId('camera-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 64, right: 64, bottom: 64, left: 64, justifyContent: 'flex-end' });
    expect(StyleSheet.flatten(shutter()!.props.style)).toMatchObject({ alignSelf: 'stretch', alignItems: 'center' });
  });

  it.each([
    ['grants', true, { request: false, preview: true }],
    ['refuses', false, { request: true, preview: false }],
  ])('"grant permission" asks, and when the user %s shows the matching form', async (_, granted, expected) => {
    getPermission.mockResolvedValue(answer(false));
    requestPermission.mockResolvedValue(answer(granted));
    await renderCamera();
    fireEvent.press(grantButton()!);
    await act(async () => undefined);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(!!requestText()).toBe(expected.request);
    expect(!!shutter()).toBe(expected.preview);
  });

  it.each([
    ['the user may be asked again', true, false],
    ['the system no longer asks', false, true],
  ])('a refusal after which %s says how to allow the camera only when nobody will be asked', async (_, canAskAgain, blocked) => {
    getPermission.mockResolvedValue(answer(false));
    requestPermission.mockResolvedValue({ ...answer(false), canAskAgain });
    await renderCamera();
    fireEvent.press(grantButton()!);
    await act(async () => undefined);
    expect(requestText()).toBeOnTheScreen();
    expect(grantButton()).toBeOnTheScreen();
    const howTo = screen.queryByRole('alert', { name: /^The camera is turned off for Forkwise\. To allow it, open Forkwise in your device’s settings/ });
    expect(!!howTo).toBe(blocked);
    const back = screen.queryByRole('button', { name: /^back to settings$/i });
    expect(!!back).toBe(blocked);
    if (back) {
      fireEvent.press(back);
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('a picture taken is written under the user and the screen goes back', async () => {
    getPermission.mockResolvedValue(answer(true));
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/Camera/pic.jpg' });
    await renderCamera();
    fireEvent.press(shutter()!);
    await act(async () => undefined);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('u1-photo', 'file:///cache/Camera/pic.jpg');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(unsavedMessage()).toBeNull();
  });

  it.each([
    ['refuses it', () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))],
    ['throws', () => jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => { throw new Error('no storage'); })],
  ])('when the storage %s, the screen says the photo was not kept, stays, and a new tap tries again', async (_, prepare) => {
    prepare();
    getPermission.mockResolvedValue(answer(true));
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/Camera/pic.jpg' });
    await renderCamera();
    fireEvent.press(shutter()!);
    await act(async () => undefined);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('u1-photo', 'file:///cache/Camera/pic.jpg');
    expect(goBack).not.toHaveBeenCalled();
    expect(unsavedMessage()).toBeOnTheScreen();
    expect(shutter()).toBeOnTheScreen();

    fireEvent.press(shutter()!);
    await act(async () => undefined);
    expect(mockTakePicture).toHaveBeenCalledTimes(2);
    expect(unsavedMessage()).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed capture writes nothing, stays, and takes the next tap', async () => {
    getPermission.mockResolvedValue(answer(true));
    mockTakePicture.mockRejectedValue(new Error('camera busy'));
    await renderCamera();
    fireEvent.press(shutter()!);
    await act(async () => undefined);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(shutter()!);
    await act(async () => undefined);
    expect(mockTakePicture).toHaveBeenCalledTimes(2);
  });

  it('takes one picture for taps made while a capture is pending', async () => {
    getPermission.mockResolvedValue(answer(true));
    let finish: (picture: { uri: string }) => void = () => undefined;
    mockTakePicture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderCamera();
    fireEvent.press(shutter()!);
    fireEvent.press(shutter()!);
    await act(async () => finish({ uri: 'file:///one.jpg' }));
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for a picture that arrives after the screen was left', async () => {
    getPermission.mockResolvedValue(answer(true));
    let finish: (picture: { uri: string }) => void = () => undefined;
    mockTakePicture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = await renderCamera();
    fireEvent.press(shutter()!);
    view.unmount();
    await act(async () => finish({ uri: 'file:///late.jpg' }));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});
