import type { ComponentType } from 'react';

import { AuthenticationContextProvider } from '@/services/authentication/AuthenticationContext';
import type { AuthService } from '@/services/authentication/authOperations';
import { Navigation } from './Navigation';

export type SessionProps = {
  /** The sign-in service the store runs against. */
  service: AuthService;
  /** The main area (AppNavigator), drawn while someone is signed in. */
  MainArea: ComponentType;
};

/** The sign-in store and the navigators under it. Each platform's SessionGate hands it its service and main area. */
export function Session({ service, MainArea }: SessionProps) {
  return (
    <AuthenticationContextProvider service={service}>
      <Navigation MainArea={MainArea} />
    </AuthenticationContextProvider>
  );
}
