import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, StatusBar, useColorScheme } from 'react-native';

jest.useFakeTimers();

/**
 * The phone's entry, loaded once as the phone loads it, with every import of the platform's
 * bundle; then what it registers, as the phone runs it. Expo registers a stand-in under "main"
 * first, which the entry's own registration replaces: the phone runs the last one.
 */
let registered: [appKey: string, Root: ComponentType];
beforeAll(() => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the spy is in place
  require('../../index');
  const [appKey, provider] = register.mock.calls.at(-1)!;
  registered = [appKey, provider() as ComponentType];
});

async function startApp() {
  const [, Root] = registered;
  render(<Root />);
  // The account stack ends its first card's transition a few frames after rendering it.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

afterEach(() => jest.mocked(useColorScheme).mockImplementation(() => 'light'));

describe('the phone entry', () => {
  it('registers the app as "main", which opens on the landing screen with its two buttons', async () => {
    expect(registered[0]).toBe('main');
    await startApp();
    expect(screen.getByText('Forkwise')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^login$/i })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^register$/i })).toBeOnTheScreen();
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('sets the status bar in automatic style: with the device %s, its content %s', async (scheme, barStyle) => {
    // React Native's test set-up reports the device's appearance through a mock of this hook.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await startApp();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
