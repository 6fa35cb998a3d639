import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { AccountNavigator } from '@/features/account/AccountNavigator';
import type { AccountFormRoute } from '@/features/account/routes';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';

const documentTitle = { formatter: () => 'Forkwise' };

export type NavigationProps = {
  /** The main area, drawn while someone is signed in. */
  MainArea: ComponentType;
  /** Opens this form over the landing screen from the start. */
  initialAccountRoute?: AccountFormRoute;
};

/** The root switch: the account area while nobody is signed in, the main area while someone is. */
export function Navigation({ MainArea, initialAccountRoute }: NavigationProps) {
  const { isAuthenticated } = useAuthentication();
  // Read once: the container takes its initial state only when it is first drawn.
  const [initialState] = useState<InitialState | undefined>(() =>
    initialAccountRoute ? { routes: [{ name: 'Main' }, { name: initialAccountRoute }] } : undefined,
  );
  return (
    <NavigationContainer documentTitle={documentTitle} initialState={initialState}>
      {isAuthenticated ? <MainArea /> : <AccountNavigator />}
    </NavigationContainer>
  );
}
