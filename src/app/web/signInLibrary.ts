import type { AuthService } from '@/services/authentication/authOperations';
import { setUpInSteps } from './setUpInSteps';

/** The sign-in service's own text for a request that could not reach it. */
export const networkFailureText = 'Firebase: Error (auth/network-request-failed).';

/** What the sign-in chunk brings (see firebaseChunk). */
export type SignInChunk = {
  setUpSteps: readonly (() => unknown)[];
  configuredService: () => AuthService;
};

/**
 * The sign-in library did not arrive. To the person at the form this is the network failing, so
 * it carries the service's own words and code for that, not the loader's text with its address.
 */
function notArrived(failure: unknown): Error {
  return Object.assign(new Error(networkFailureText), { code: 'auth/network-request-failed', cause: failure });
}

/**
 * A sign-in service whose library is fetched by the first call and set up once, in steps that
 * leave the page free to answer in between. A fetch that fails is forgotten: the next call
 * fetches again. Observers wait for the first arrival, whichever call brings it, so a
 * sign-out elsewhere is seen even when the start-up fetch failed.
 */
export function lazyAuthService(fetchChunk: () => Promise<SignInChunk>): AuthService {
  let loading: Promise<AuthService> | undefined;
  let arrive!: (service: AuthService) => void;
  const arrived = new Promise<AuthService>((resolve) => (arrive = resolve));

  async function fetchAndSetUp(): Promise<AuthService> {
    let chunk: SignInChunk;
    try {
      chunk = await fetchChunk();
    } catch (failure) {
      throw notArrived(failure);
    }
    return setUpInSteps(chunk.setUpSteps, chunk.configuredService);
  }

  function loaded(): Promise<AuthService> {
    loading ??= fetchAndSetUp().then(
      (service) => {
        // Observers are told first, so they are in place before the request that brought it.
        arrive(service);
        return service;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  }

  return {
    observe(onChange) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void arrived.then((service) => {
        if (!stopped) stop = service.observe(onChange);
      });
      // Starts the fetch; if it fails, the next request (a sign-in, a registration, a reset link) fetches again.
      loaded().catch(() => undefined);
      return () => {
        stopped = true;
        stop?.();
      };
    },
    signIn: (email, password) => loaded().then((service) => service.signIn(email, password)),
    createUser: (email, password) => loaded().then((service) => service.createUser(email, password)),
    signOut: () => loaded().then((service) => service.signOut()),
    sendPasswordReset: (email) => loaded().then((service) => service.sendPasswordReset(email)),
  };
}

// The sign-in library is the largest piece the landing screen does not need to render, so it comes
// in its own chunk: the first call (the store's observer, set up once the landing is on screen)
// loads it and configures the service, once for the run.
/** The sign-in service the browser runs against. */
export const authService: AuthService = lazyAuthService(() => import('./firebaseChunk'));
