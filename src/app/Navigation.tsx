import { NavigationContainer } from '@react-navigation/native';

import { AccountNavigator } from '../features/account/AccountNavigator';
import { useAuthentication } from '../services/authentication/AuthenticationContext';
import { AppNavigator } from './AppNavigator';

const documentTitle = { formatter: () => 'Forkwise' };

/** The root switch: the account area while nobody is signed in, the main area while someone is. */
export function Navigation() {
  const { isAuthenticated } = useAuthentication();
  return (
    <NavigationContainer documentTitle={documentTitle}>
      {isAuthenticated ? <AppNavigator /> : <AccountNavigator />}
    </NavigationContainer>
  );
}
