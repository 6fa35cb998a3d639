import { setUpInSteps } from '../setUpInSteps';
import type { AuthService } from './authService';

// The sign-in library is the largest piece the landing screen does not need to draw, so it comes
// in its own chunk: the first call (the store's observer, set up once the landing is on screen)
// loads it and configures the service, once for the run, in steps that leave the page free to
// answer in between.
async function loadAndSetUp(): Promise<AuthService> {
  const chunk = await import('./firebaseChunk');
  return setUpInSteps(chunk.setUpSteps, chunk.configuredService);
}

let loading: Promise<AuthService> | undefined;
function loaded(): Promise<AuthService> {
  loading ??= loadAndSetUp();
  return loading;
}

/** The sign-in service the app runs against. */
export const authService: AuthService = {
  observe(onChange) {
    let stop: (() => void) | undefined;
    let stopped = false;
    loaded().then(
      (service) => {
        if (!stopped) stop = service.observe(onChange);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
  signIn: (email, password) => loaded().then((service) => service.signIn(email, password)),
  createUser: (email, password) => loaded().then((service) => service.createUser(email, password)),
  signOut: () => loaded().then((service) => service.signOut()),
};
