/*
 * Mounts CameraScreen in a page over a fake expo-camera and checks which of its forms appears: a
 * plain message, the live preview, the permission request or the blocked notice. The tests steer
 * the fake through one shared object, which openCamera overwrites before rendering. The page it
 * returns is also kept at module level so that it can be unmounted after each test.
 */
import { act } from 'react';

import type { SettingsScreenProps } from '@/app/routes';
import { AuthenticationContext, type Authentication } from '@/services/authentication/AuthenticationContext';
import { renderInPage, type Page } from '@/testing/renderInPage';
import { CameraScreen } from './CameraScreen';

// The browser's camera screen, over a camera library that answers as a browser with or without a
// camera does: whether any video input exists, and the permission as the page last knew it.
const mockCamera = { available: true, granted: true, mountError: false, requestStatus: 'undetermined' };

// Jest lifts this call above the imports, so the factory fetches React itself and may name an
// outer variable only if it starts with "mock". The object's fields are read when the fakes run,
// not when the factory does.
jest.mock('expo-camera', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  function CameraView(props: { onMountError?: (event: { message: string }) => void }) {
    // Reports the failure after mounting, as a prop callback. The screen answers by dropping the
    // preview, so the effect does not repeat although props is a new object at each render.
    useEffect(() => {
      if (mockCamera.mountError) props.onMountError?.({ message: 'Could not start video source' });
    }, [props]);
    return createElement('video', { 'data-testid': 'preview' });
  }
  CameraView.isAvailableAsync = () => Promise.resolve(mockCamera.available);
  const answer = () => Promise.resolve({ granted: mockCamera.granted, status: mockCamera.granted ? 'granted' : 'undetermined', canAskAgain: true, expires: 'never' });
  // As the browser's camera library answers a request: "denied" when the browser refused it, and
  // still "can ask again".
  const request = () => Promise.resolve({ granted: false, status: mockCamera.requestStatus, canAskAgain: true, expires: 'never' });
  return { CameraView, Camera: { getCameraPermissionsAsync: answer, requestCameraPermissionsAsync: request } };
});

const navigation = { goBack: jest.fn() } as unknown as SettingsScreenProps<'Camera'>['navigation'];
const auth = { user: { uid: 'u1', email: 'diner@example.com' } } as Authentication;

let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

/**
 * Fields left out of the argument keep the value an earlier test gave them, since the object is
 * merged into and never reset.
 */
async function openCamera(camera: Partial<typeof mockCamera>): Promise<Page> {
  Object.assign(mockCamera, camera);
  page = await renderInPage(
    <AuthenticationContext.Provider value={auth}>
      <CameraScreen navigation={navigation} route={{ key: 'camera', name: 'Camera' }} />
    </AuthenticationContext.Provider>,
  );
  // The screen stays an empty view until its device check and permission read have both answered;
  // this empty act lets those promises settle.
  await act(async () => undefined);
  return page;
}

describe("the browser's camera screen", () => {
  it.each([
    ['no camera, the permission granted', { available: false, granted: true, mountError: false }, 'No camera was found on this device.'],
    ['no camera, the permission never asked for', { available: false, granted: false, mountError: false }, 'No camera was found on this device.'],
    ['a camera whose preview cannot start', { available: true, granted: true, mountError: true }, 'The camera could not be started.'],
  ])('with %s says so in words, with no preview, shutter or request', async (_, camera, text) => {
    const { container } = await openCamera(camera);
    // An exact match, so a stray button label or request text beside the message would fail too.
    expect(container.textContent).toBe(text);
    expect(container.querySelector('video')).toBeNull();
    expect(container.querySelectorAll('[role="button"], button')).toHaveLength(0);
  });

  it.each([
    ['granted', true, 'CLICK'],
    ['not granted', false, 'We need your permission to show the camera'],
  ])('with a camera and the permission %s shows what it always did', async (_, granted, text) => {
    const { container } = await openCamera({ available: true, granted, mountError: false });
    expect(container.textContent).toContain(text);
    expect(!!container.querySelector('video')).toBe(granted);
  });
});

describe('a camera the browser blocks', () => {
  // Both rows answer granted false and canAskAgain true, so the status alone decides: "denied"
  // shows the notice, "undetermined" leaves just the request.
  it.each([
    ['refuses the request itself', 'denied', true],
    ['had its prompt closed unanswered', 'undetermined', false],
  ])('when the browser %s, says how to allow it only when the browser will not ask', async (_, requestStatus, blocked) => {
    const { container, press } = await openCamera({ available: true, granted: false, mountError: false, requestStatus });
    await press('grant permission');
    await act(async () => undefined);
    const alert = container.querySelector('[role="alert"]');
    // A missing alert becomes null, which lets one assertion serve both rows.
    expect(alert?.textContent ?? null).toEqual(blocked ? expect.stringMatching(/^Your browser blocks the camera for this site\. .*camera icon in the address bar/) : null);
    if (blocked) {
      await press('Back to settings');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
