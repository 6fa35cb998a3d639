import type { ComponentType } from 'react';

import type { AccountFormRoute } from '@/features/account/routes';
import { AuthenticationContextProvider } from '@/services/authentication/AuthenticationContext';
import type { AuthService } from '@/services/authentication/authOperations';
import { PaperThemeProvider } from './PaperThemeProvider';
import { Navigation } from './Navigation';

export type SessionProps = {
  /** The sign-in service the store runs against. */
  service: AuthService;
  /** The main area (AppNavigator), rendered while someone is signed in. */
  MainArea: ComponentType;
  /** A form to open over the landing screen once the navigators are ready (see Navigation). */
  openForm?: AccountFormRoute;
};

/** react-native-paper's provider, the sign-in store and the navigators under them. Each platform's SessionGate hands it its service and main area. */
export function Session({ service, MainArea, openForm }: SessionProps) {
  return (
    <PaperThemeProvider>
      <AuthenticationContextProvider service={service}>
        <Navigation MainArea={MainArea} openForm={openForm} />
      </AuthenticationContextProvider>
    </PaperThemeProvider>
  );
}
