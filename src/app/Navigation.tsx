import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';

import { AccountNavigator } from '@/features/account/AccountNavigator';
import type { AccountFormRoute } from '@/features/account/routes';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';

// The main area's code comes with the navigators (in the browser a module shared by two chunks
// would be moved into one loaded before the landing screen), but it is only run once someone
// signs in; its map and camera are loaded later still, by the screens that need them.
const AppNavigator = lazy(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not bundled apart
  Promise.resolve().then(() => ({ default: (require('./AppNavigator') as typeof import('./AppNavigator')).AppNavigator })),
);

const documentTitle = { formatter: () => 'Forkwise' };

export type NavigationProps = {
  /** Opens this form over the landing screen from the start. */
  initialAccountRoute?: AccountFormRoute;
};

/** The root switch: the account area while nobody is signed in, the main area while someone is. */
export function Navigation({ initialAccountRoute }: NavigationProps) {
  const { isAuthenticated } = useAuthentication();
  // Read once: the container takes its initial state only when it is first drawn.
  const [initialState] = useState<InitialState | undefined>(() =>
    initialAccountRoute ? { routes: [{ name: 'Main' }, { name: initialAccountRoute }] } : undefined,
  );
  return (
    <NavigationContainer documentTitle={documentTitle} initialState={initialState}>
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
