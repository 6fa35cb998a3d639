import { createContext, useCallback, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { failureText } from '@/services/failureText';
import { useIsMounted } from '@/services/useIsMounted';

import type { AuthService, AuthUser } from './authOperations';
import { addressProblem, passwordResetOutcome, type PasswordResetOutcome } from './passwordReset';

export type Authentication = {
  isAuthenticated: boolean;
  user?: AuthUser;
  isLoading: boolean;
  /** The refusal of the latest attempt; cleared when the next one starts and when someone is signed in. */
  error?: string;
  onLogin: (email: string, password: string) => void;
  onRegister: (email: string, password: string, repeatedPassword: string) => void;
  onLogout: () => void;
  /**
   * Asks the service to e-mail a link that sets a new password, and tells what became of it. It
   * touches none of the fields above: a reset link is no sign-in, and a form's refusal stays.
   */
  onResetPassword: (email: string) => Promise<PasswordResetOutcome>;
};

export const AuthenticationContext = createContext<Authentication | null>(null);
AuthenticationContext.displayName = 'AuthenticationContext';

export const passwordsDifferError = 'Error: PAsswords do not match';

/**
 * The e-mail as it goes to the service: without the blanks a person can type or paste around
 * it, which would otherwise become part of a new account's address. Nothing else is changed,
 * and passwords go exactly as typed.
 */
function sentEmail(typed: string): string {
  return typed.trim();
}

/** A report of the user already held changes nothing. */
function sameUser(held: AuthUser | undefined, reported: AuthUser): AuthUser {
  return held && held.uid === reported.uid ? held : reported;
}

export type AuthenticationContextProviderProps = PropsWithChildren<{ service: AuthService }>;

export function AuthenticationContextProvider({ service, children }: AuthenticationContextProviderProps) {
  const [user, setUser] = useState<AuthUser | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const alive = useIsMounted();

  useEffect(() => {
    const stop = service.observe((reported) => {
      if (!alive.current) return;
      if (reported) {
        setUser((held) => sameUser(held, reported));
        setError(undefined);
      } else {
        // Nobody is signed in any more: a logout in another tab (the service shares its sign-in
        // between them), or an account disabled or deleted at the service. The session ends here
        // as a completed logout ends it. At start-up, with nobody held, this changes nothing.
        setUser(undefined);
      }
      setIsLoading(false);
    });
    return stop;
  }, [service, alive]);

  const settle = useCallback((request: Promise<AuthUser>) => {
    request.then(
      (signedIn) => {
        if (!alive.current) return;
        setUser((held) => sameUser(held, signedIn));
        setIsLoading(false);
        setError(undefined);
      },
      (failure: unknown) => {
        if (!alive.current) return;
        setIsLoading(false);
        setError(failureText(failure));
      },
    );
  }, [alive]);

  const onLogin = useCallback(
    (email: string, password: string) => {
      setIsLoading(true);
      setError(undefined);
      settle(service.signIn(sentEmail(email), password));
    },
    [service, settle],
  );

  const onRegister = useCallback(
    (email: string, password: string, repeatedPassword: string) => {
      if (password !== repeatedPassword) {
        setError(passwordsDifferError);
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      setError(undefined);
      settle(service.createUser(sentEmail(email), password));
    },
    [service, settle],
  );

  const onLogout = useCallback(() => {
    service.signOut().then(
      () => {
        if (alive.current) setUser(undefined);
      },
      // A failed sign-out leaves the user signed in; there is nothing to show.
      () => undefined,
    );
  }, [alive, service]);

  const onResetPassword = useCallback(
    (email: string): Promise<PasswordResetOutcome> => {
      const address = sentEmail(email);
      const problem = addressProblem(address);
      if (problem) return Promise.resolve(problem);
      return service.sendPasswordReset(address).then((): PasswordResetOutcome => 'sent', passwordResetOutcome);
    },
    [service],
  );

  const value = useMemo<Authentication>(
    () => ({ isAuthenticated: user !== undefined, user, isLoading, error, onLogin, onRegister, onLogout, onResetPassword }),
    [user, isLoading, error, onLogin, onRegister, onLogout, onResetPassword],
  );

  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthentication(): Authentication {
  const value = useContext(AuthenticationContext);
  if (!value) throw new Error('useAuthentication must be used inside AuthenticationContextProvider');
  return value;
}
