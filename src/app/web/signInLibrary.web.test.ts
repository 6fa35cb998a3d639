/*
 * Exercises the lazy sign-in service against a fake library whose fetch can be made to fail a set
 * number of times, then the real chunk with its configuration mocked. The lazy cases count fetches
 * and look at the fake's observers to show how requests share one arrival, how a failed fetch
 * gives way to a new one, and when observers are attached. Each case builds its own service, since
 * the pending fetch and the arrival are kept inside it.
 */
import type { AuthService, AuthUser } from '@/services/authentication/authOperations';
import { lazyAuthService, networkFailureText, type SignInChunk } from './signInLibrary';

const ada: AuthUser = { uid: 'uid-ada', email: 'ada@example.com' };

/** The library as it arrives: a service whose observers the test can reach. */
function arrivingLibrary() {
  const observers = new Set<(user: AuthUser | null) => void>();
  const service: AuthService = {
    observe: jest.fn((onChange) => {
      observers.add(onChange);
      return () => observers.delete(onChange);
    }),
    signIn: jest.fn(async () => ada),
    createUser: jest.fn(async () => ada),
    signOut: jest.fn(async () => undefined),
    sendPasswordReset: jest.fn(async () => undefined),
  };
  // With no set-up steps, `setUpInSteps` waits a single task before it asks for the service.
  const chunk: SignInChunk = { setUpSteps: [], configuredService: () => service };
  // Plays a change of user to whoever is observing at that moment.
  return { service, chunk, report: (user: AuthUser | null) => observers.forEach((onChange) => onChange(user)) };
}

// The loader's own words when the chunk's script cannot be fetched.
const loaderFailure = new Error('Loading module http://127.0.0.1:8080/_expo/static/js/web/firebaseChunk-0a1b.js failed.\n(error: http://127.0.0.1:8080/_expo/static/js/web/firebaseChunk-0a1b.js)');

/** A fetch of the chunk that fails the first `failures` times, then brings it. */
function flakyFetch(chunk: SignInChunk, failures: number) {
  let calls = 0;
  const fetchChunk = jest.fn(async () => {
    calls += 1;
    // With `failures` 2, calls 1 and 2 throw and call 3 brings the chunk; with 0 the first call
    // succeeds.
    if (calls <= failures) throw loaderFailure;
    return chunk;
  });
  return fetchChunk;
}

/**
 * Turns a refusal into its message. A request that unexpectedly succeeds gives 'no refusal', so
 * the comparison fails with a readable difference.
 */
async function refusalOf(request: Promise<unknown>): Promise<string> {
  return request.then(
    () => 'no refusal',
    (failure: unknown) => (failure instanceof Error ? failure.message : String(failure)),
  );
}

describe('sign-in library fetched on first use', () => {
  it.each<[string, (s: AuthService) => Promise<unknown>]>([
    ['sign-in', (s) => s.signIn('ada@example.com', 'pw')],
    ['registration', (s) => s.createUser('ada@example.com', 'pw')],
    ['sign-out', (s) => s.signOut()],
    ['reset link', (s) => s.sendPasswordReset('ada@example.com')],
  ])('a %s whose library does not arrive is refused as a network failure, and the next one fetches it again', async (_, request) => {
    const library = arrivingLibrary();
    const fetchChunk = flakyFetch(library.chunk, 1);
    const service = lazyAuthService(fetchChunk);

    await expect(refusalOf(request(service))).resolves.toBe(networkFailureText);
    // The same request made directly on the fake gives the expected value: `ada` for a sign-in or
    // registration, undefined for the other two.
    await expect(request(service)).resolves.toBe(await request(library.service));
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('observes from the first arrival on, when the start-up fetch failed', async () => {
    const library = arrivingLibrary();
    // One failure is for the fetch the observer starts, the other for the first sign-in; the
    // second sign-in makes the third call, which succeeds.
    const fetchChunk = flakyFetch(library.chunk, 2);
    const service = lazyAuthService(fetchChunk);
    const reports: (AuthUser | null)[] = [];
    service.observe((user) => reports.push(user));
    // The start-up fetch, which the observer began, fails.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchChunk).toHaveBeenCalledTimes(1);

    // The task waited for above let the failed fetch clear `loading`, so this sign-in begins a
    // fetch of its own instead of sharing the first one's failure.
    await expect(refusalOf(service.signIn('ada@example.com', 'pw'))).resolves.toBe(networkFailureText);
    expect(library.service.observe).not.toHaveBeenCalled();
    await expect(service.signIn('ada@example.com', 'pw')).resolves.toBe(ada);
    // The observer registered before both failures is attached now, by a request it did not start,
    // and only once.
    expect(library.service.observe).toHaveBeenCalledTimes(1);

    // A sign-out in another tab reaches the observer.
    library.report(null);
    expect(reports).toEqual([null]);
    // Once here, the library is not fetched again.
    await service.signOut();
    // Still the three fetches from before: the sign-out reuses the service already loaded.
    expect(fetchChunk).toHaveBeenCalledTimes(3);
  });

  it('attaches the observer before the request that brought the library completes', async () => {
    const library = arrivingLibrary();
    const service = lazyAuthService(flakyFetch(library.chunk, 0));
    const order: string[] = [];
    service.observe(() => undefined);
    // Replacing the fake's `observe` after the observer was registered still works, because the
    // lazy service calls it only on arrival.
    (library.service.observe as jest.Mock).mockImplementation(() => {
      order.push('observing');
      return () => undefined;
    });
    await service.signIn('ada@example.com', 'pw').then(() => order.push('signed in'));
    // The order holds because `arrive` settles the observers' promise before the one the sign-in
    // waits on is fulfilled.
    expect(order).toEqual(['observing', 'signed in']);
  });

  it('attaches no observer that was stopped before the library arrived', async () => {
    const library = arrivingLibrary();
    const service = lazyAuthService(flakyFetch(library.chunk, 0));
    const stop = service.observe(() => undefined);
    stop();
    // Waiting for the sign-out makes sure the library has arrived, so the check below cannot pass
    // merely by being too early.
    await service.signOut();
    expect(library.service.observe).not.toHaveBeenCalled();
  });
});

describe("the browser's sign-in chunk", () => {
  it('configures the library once it is set up, keeping the sign-in in IndexedDB and else in local storage', () => {
    const configureAuth = jest.fn(() => ({}) as never);
    jest.isolateModules(() => {
      jest.doMock('@/services/authentication/authConfiguration', () => ({ configureAuth }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the chunk as it arrives
      const chunk: typeof import('./firebaseChunk') = require('./firebaseChunk');
      // Requiring the chunk configures nothing by itself; that waits for `configuredService`.
      expect(configureAuth).not.toHaveBeenCalled();
      const service = chunk.configuredService();
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library the chunk set up
      const { browserLocalPersistence, indexedDBLocalPersistence } = require('firebase/auth') as typeof import('firebase/auth');
      expect(configureAuth).toHaveBeenCalledTimes(1);
      // Order matters in this list: IndexedDB comes first, local storage second. Both are required
      // inside the same isolated registry, so they are the objects the chunk itself passed.
      expect(configureAuth).toHaveBeenCalledWith([indexedDBLocalPersistence, browserLocalPersistence]);
      // Only the configuration is mocked, so these operations come from the real `authOperations`.
      // Names are sorted because their order in the object does not matter.
      expect(Object.keys(service).sort()).toEqual(['createUser', 'observe', 'sendPasswordReset', 'signIn', 'signOut']);
    });
  });
});
