/*
 * Checks how the phones' SessionGate wires the app together: loading the module configures the
 * sign-in library, and rendering it hands Session a service and the main area. The library's
 * configuration, the navigator and Session are mocked, so only the arguments passed between them
 * are examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { configureAuth } from '@/services/authentication/authConfiguration';
import { AppNavigator } from './AppNavigator';
import { Session } from './Session';

jest.mock('@/services/authentication/authConfiguration', () => ({ configureAuth: jest.fn(() => ({ name: 'the handle' })) }));
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // Returns its argument in a plain object, so the test can tell which storage reached
  // configureAuth.
  getReactNativePersistence: (storage: unknown) => ({ keptIn: storage }),
}));
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('./Session', () => ({ Session: jest.fn(() => null) }));

describe('the session on phones', () => {
  it('configures the sign-in library once as the app starts, kept in the key-value store, and renders the main area directly', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading the module is the app starting
    const { SessionGate } = require('./SessionGate') as typeof import('./SessionGate');
    // Checked before any render, so the one call can only come from loading the module.
    expect(configureAuth).toHaveBeenCalledTimes(1);
    expect(configureAuth).toHaveBeenCalledWith({ keptIn: AsyncStorage });

    render(<SessionGate />);
    // A second mount must reuse the same configuration, so the count stays at 1.
    render(<SessionGate />);
    expect(configureAuth).toHaveBeenCalledTimes(1);
    const props = jest.mocked(Session).mock.calls[0][0];
    expect(props.MainArea).toBe(AppNavigator);
    // Sorted, so the order in which the service lists its operations does not matter.
    expect(Object.keys(props.service).sort()).toEqual(['createUser', 'observe', 'sendPasswordReset', 'signIn', 'signOut']);
  });
});
