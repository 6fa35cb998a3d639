import type { AccountFormRoute } from '@/features/account/routes';
import { AuthenticationContextProvider } from '@/services/authentication/AuthenticationContext';
import { authService } from '@/services/authentication/service';
import './detachHiddenScreens';
import { Navigation } from './Navigation';

export type SessionProps = {
  /** A form asked for before the navigators were there: it opens over the landing screen at once. */
  initialAccountRoute?: AccountFormRoute;
};

/** The sign-in store and the navigators under it. */
export function Session({ initialAccountRoute }: SessionProps) {
  return (
    <AuthenticationContextProvider service={authService}>
      <Navigation initialAccountRoute={initialAccountRoute} />
    </AuthenticationContextProvider>
  );
}
