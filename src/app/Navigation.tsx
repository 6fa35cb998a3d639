import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { AccountNavigator } from '../features/account/AccountNavigator';
import { useAuthentication } from '../services/authentication/AuthenticationContext';

// The main area, with its maps, camera and restaurant data, loads only once someone signs in,
// so the landing screen does not wait for it.
const AppNavigator = lazy(() => import('./AppNavigator').then((module) => ({ default: module.AppNavigator })));

const documentTitle = { formatter: () => 'Forkwise' };

/** The root switch: the account area while nobody is signed in, the main area while someone is. */
export function Navigation() {
  const { isAuthenticated } = useAuthentication();
  return (
    <NavigationContainer documentTitle={documentTitle}>
      {isAuthenticated ? (
        <Suspense fallback={null}>
          <AppNavigator />
        </Suspense>
      ) : (
        <AccountNavigator />
      )}
    </NavigationContainer>
  );
}
