import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence } from 'firebase/auth';

import { configureAuth } from '@/services/authentication/authConfiguration';
import { authOperations } from '@/services/authentication/authOperations';
import { AppNavigator } from './AppNavigator';
import type { SessionGateComponent } from './platform.types';
import { Session } from './Session';

// Phones load the whole app from one bundle. The sign-in library is configured here, once, as the
// app starts, before anything is rendered; the sign-in is kept in the device's key-value store.
const authService = authOperations(configureAuth(getReactNativePersistence(AsyncStorage)));

/** Phones: the session starts straight away. */
export function SessionGate() {
  return <Session service={authService} MainArea={AppNavigator} />;
}

SessionGate satisfies SessionGateComponent;
