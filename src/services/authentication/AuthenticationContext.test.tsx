/*
 * Drives the authentication store and the sign-in configuration without the Firebase library. The
 * store talks to a service object whose requests stay open until the test settles them and whose
 * user reports the test sends itself. Most store tests follow one path: render, start an action
 * inside act, look at the state while the request is open, settle it, look again. The
 * configuration tests use library mocks that record or hand back their arguments, so what was
 * passed can be compared.
 */
import { act, render } from '@testing-library/react-native';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Persistence } from 'firebase/auth';

import { configureAuth, demoProjectId, readAuthSettings } from './authConfiguration';
import type { AuthService, AuthUser } from './authOperations';
import { AuthenticationContextProvider, useAuthentication, type Authentication } from './AuthenticationContext';

// The library itself is not needed to see what the configuration hands it.
jest.mock('firebase/app', () => ({ initializeApp: jest.fn((options: object) => ({ options })) }));
// initializeAuth returns its two arguments as one object, which later serves to recognise the auth
// instance passed to connectAuthEmulator.
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn((app: object, dependencies: object) => ({ app, dependencies })),
  connectAuthEmulator: jest.fn(),
}));

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * A promise runs its executor at once, so both functions are assigned before the return; the
 * definite assignment marks below rest on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A sign-in service driven by the test: each request waits until the test settles it. */
function fakeService() {
  // Does nothing until the store subscribes, so a report sent before the render is lost.
  let report: (user: AuthUser | null) => void = () => undefined;
  // One queue for the four kinds of request, settled oldest first. A test that leaves a request
  // open must remember that the next settle takes that one.
  const pending: Deferred<unknown>[] = [];
  const next = <T,>() => {
    const d = deferred<T>();
    pending.push(d as Deferred<unknown>);
    return d.promise;
  };
  const service: AuthService = {
    observe: jest.fn((onChange) => {
      // Keeps the store's callback, so the test decides when the service reports a user or nobody.
      report = onChange;
      return jest.fn();
    }),
    signIn: jest.fn(() => next<AuthUser>()),
    createUser: jest.fn(() => next<AuthUser>()),
    signOut: jest.fn(() => next<void>()),
    sendPasswordReset: jest.fn(() => next<void>()),
  };
  return {
    service,
    report: (user: AuthUser | null) => act(() => report(user)),
    settle: async (outcome: { value?: unknown; failure?: unknown }) => {
      // Requires an open request: with an empty queue, shift gives undefined and the settling
      // below throws.
      const d = pending.shift()!;
      // The async form of act also waits for the promise callbacks, so the store has taken in the
      // outcome when settle returns.
      await act(async () => {
        // Asks whether the key is present rather than whether its value is truthy, so { value:
        // undefined } resolves, as a finished logout or reset does.
        if ('failure' in outcome) d.reject(outcome.failure);
        else d.resolve(outcome.value);
      });
    },
  };
}

function renderStore(service: AuthService) {
  // Filled by Reader during the render, so it may be read once render has returned.
  const seen: { current: Authentication } = { current: undefined as unknown as Authentication };
  function Reader() {
    // Each render replaces the value. Read store.current anew after every act; a copy kept in a
    // variable is a snapshot, which some tests use to prove that nothing changed.
    seen.current = useAuthentication();
    return null;
  }
  render(
    <AuthenticationContextProvider service={service}>
      <Reader />
    </AuthenticationContextProvider>,
  );
  return seen;
}

const ada: AuthUser = { uid: 'uid-ada', email: 'ada@example.com' };
const refusal = new Error('Firebase: Error (auth/invalid-credential).');

describe('authentication store', () => {
  it('starts with nobody, not loading and no error, observing the service once', () => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    expect(store.current).toMatchObject({ isAuthenticated: false, user: undefined, isLoading: false, error: undefined });
    expect(fake.service.observe).toHaveBeenCalledTimes(1);
  });

  it('signs in: loading while the request runs, then the user; the refusal lasts until the next attempt', async () => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    // Starts the request without settling it, so the loading state can be seen in between.
    act(() => store.current.onLogin('Ada@Example.com', 'pw '));
    // The capitals in the address and the blank after the password must reach the service
    // unchanged.
    expect(fake.service.signIn).toHaveBeenCalledWith('Ada@Example.com', 'pw ');
    expect(store.current.isLoading).toBe(true);
    await fake.settle({ failure: refusal });
    expect(store.current).toMatchObject({ isLoading: false, error: refusal.message, isAuthenticated: false });

    act(() => store.current.onLogin('ada@example.com', 'pw'));
    // The earlier refusal goes when the new attempt starts, not when it succeeds.
    expect(store.current).toMatchObject({ isLoading: true, error: undefined });
    await fake.settle({ value: ada });
    expect(store.current).toMatchObject({ isAuthenticated: true, user: ada, isLoading: false, error: undefined });
  });

  // The columns are a description, the address as typed and the address as sent. Blanks inside
  // stay, and an address of blanks alone becomes '' and is still sent.
  it.each([
    ['blanks on both sides', '  ada@example.com  ', 'ada@example.com'],
    ['a tab and a line break', '\tAda@Example.COM\n', 'Ada@Example.COM'],
    ['a no-break space', '\u00a0ada@example.com', 'ada@example.com'],
    ['a blank inside', 'ada @example.com', 'ada @example.com'],
    ['only blanks', '   ', ''],
  ])('sends the e-mail with %s trimmed at its ends only, and the passwords as typed', (_, typed, sent) => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    act(() => store.current.onLogin(typed, ' pw '));
    // Starts while the sign-in is still open. Neither request is settled, because only the
    // arguments matter here.
    act(() => store.current.onRegister(typed, ' pw\t', ' pw\t'));
    expect(fake.service.signIn).toHaveBeenCalledWith(sent, ' pw ');
    expect(fake.service.createUser).toHaveBeenCalledWith(sent, ' pw\t');
  });

  // The third case starts nothing itself: the user arrives through the observer, so that path has
  // to clear the error as well.
  it.each<[string, (store: Authentication) => void, (fake: ReturnType<typeof fakeService>) => Promise<void> | void]>([
    ['a sign-in', (s) => s.onLogin('ada@example.com', 'pw'), (fake) => fake.settle({ value: ada })],
    ['a registration', (s) => s.onRegister('ada@example.com', 'pw', 'pw'), (fake) => fake.settle({ value: ada })],
    ['a sign-in the service reports', () => undefined, (fake) => fake.report(ada)],
  ])('%s that succeeds leaves no refusal behind, for the forms after a logout', async (_, attempt, succeed) => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    // Leaves an error behind without opening a request, because the passwords differ. The queue
    // stays empty, so the settle that follows reaches the attempt under test.
    act(() => store.current.onRegister('ada@example.com', 'one', 'two'));
    expect(store.current.error).toBe('Error: PAsswords do not match');
    act(() => attempt(store.current));
    await succeed(fake);
    expect(store.current).toMatchObject({ isAuthenticated: true, error: undefined });
    act(() => store.current.onLogout());
    await fake.settle({ value: undefined });
    expect(store.current).toMatchObject({ isAuthenticated: false, error: undefined });
  });

  // The last column tells whether the service is asked. The comparison is exact, with no trimming
  // or folding of case, and two empty passwords count as equal, so they go on to the service.
  it.each([
    ['differ in case', 'Secret', 'secret', false],
    ['differ by a trailing blank', 'secret', 'secret ', false],
    ['are both empty', '', '', true],
    ['are equal', 'secret', 'secret', true],
  ])('registration whose passwords %s asks the service: %s', (_, password, repeated, asks) => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    act(() => store.current.onRegister('ada@example.com', password, repeated));
    if (asks) {
      expect(fake.service.createUser).toHaveBeenCalledWith('ada@example.com', password);
      expect(store.current.isLoading).toBe(true);
    } else {
      // The mismatch is settled locally: no request opens, so nothing is loading either.
      expect(fake.service.createUser).not.toHaveBeenCalled();
      expect(store.current).toMatchObject({ isLoading: false, error: 'Error: PAsswords do not match' });
    }
  });

  it('takes a registered user from either the request or the report, whichever comes first', async () => {
    // Each round gets its own service and store, so the first order leaves nothing behind for the
    // second.
    for (const reportFirst of [true, false]) {
      const fake = fakeService();
      const store = renderStore(fake.service);
      act(() => store.current.onRegister('ada@example.com', 'pw', 'pw'));
      if (reportFirst) fake.report(ada);
      else await fake.settle({ value: ada });
      const first = store.current;
      expect(first).toMatchObject({ isAuthenticated: true, user: ada, isLoading: false });
      // A copy with the same contents but another identity: the store has to recognise the user by
      // its fields, since comparing objects would take this for a change.
      if (reportFirst) await fake.settle({ value: { ...ada } });
      else fake.report({ ...ada });
      // The second word about the same user is no change.
      expect(store.current).toBe(first);
    }
  });

  it('takes a sign-in the service still holds; a report of nobody then ends the session, as a logout does', () => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    // No request was made here, so the user comes from the observer alone.
    fake.report(ada);
    expect(store.current.isAuthenticated).toBe(true);
    fake.report(null);
    expect(store.current).toMatchObject({ isAuthenticated: false, user: undefined, isLoading: false });
    // The service has already ended the session, so the store must not ask it to sign out once
    // more.
    expect(fake.service.signOut).not.toHaveBeenCalled();
  });

  it('ends a session signed in here when the service reports nobody (a logout in another tab, an account disabled)', async () => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    act(() => store.current.onLogin('ada@example.com', 'pw'));
    await fake.settle({ value: ada });
    expect(store.current.isAuthenticated).toBe(true);
    fake.report(null);
    expect(store.current).toMatchObject({ isAuthenticated: false, user: undefined, error: undefined });
  });

  it('changes nothing at the report of nobody that comes at start-up', () => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    const before = store.current;
    fake.report(null);
    // Compares identity, not contents: a new but equal context value would also fail, since it
    // would render every reader again for nothing.
    expect(store.current).toBe(before);
  });

  it('signs out only when the service confirms it', async () => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    fake.report(ada);
    act(() => store.current.onLogout());
    // Logout does not set the loading flag, unlike sign-in and registration.
    expect(store.current.isLoading).toBe(false);
    await fake.settle({ failure: new Error('network') });
    // A failed logout keeps the session and shows no error.
    expect(store.current).toMatchObject({ isAuthenticated: true, user: ada, error: undefined });

    // The failed request has left the queue, so the next settle answers this second attempt.
    act(() => store.current.onLogout());
    await fake.settle({ value: undefined });
    expect(store.current).toMatchObject({ isAuthenticated: false, user: undefined });
  });

  it('shows a refusal that is not an Error as text', async () => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    act(() => store.current.onLogin('a', 'b'));
    // Rejects with a bare string, which has no message field, so the store has to turn the value
    // itself into text.
    await fake.settle({ failure: 'offline' });
    expect(store.current.error).toBe('offline');
  });

  it('asks for a reset link with the address as the forms send it, tells what became of it, and leaves the sign-in fields alone', async () => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    act(() => store.current.onLogin('ada@example.com', 'wrong'));
    // Puts a sign-in error in place first, so the checks below can show that the reset requests
    // leave it alone.
    await fake.settle({ failure: refusal });

    const outcomes: string[] = [];
    // void makes the callback return nothing, so act stays synchronous. Returning the promise
    // would make act wait for a request that is settled only further down.
    act(() => void store.current.onResetPassword('  Ada@Example.com ').then((outcome) => outcomes.push(outcome)));
    expect(fake.service.sendPasswordReset).toHaveBeenCalledWith('Ada@Example.com');
    expect(store.current).toMatchObject({ isLoading: false, error: refusal.message });
    await fake.settle({ value: undefined });
    act(() => void store.current.onResetPassword('ada@example.com').then((outcome) => outcomes.push(outcome)));
    // The error carries a code beside its message, as the library's errors do; this one has to
    // come out as 'no-connection'.
    await fake.settle({ failure: Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), { code: 'auth/network-request-failed' }) });
    // A failed reset also resolves, with a word for the outcome, so both results arrive through
    // then and in the order asked.
    expect(outcomes).toEqual(['sent', 'no-connection']);
    expect(store.current).toMatchObject({ isLoading: false, error: refusal.message, isAuthenticated: false });
  });

  it.each([
    ['an empty address', '', 'missing-email'],
    ['blanks only', '   ', 'missing-email'],
    ['something that is not an address', 'ada at example', 'invalid-email'],
  ])('tells %s without asking the service', async (_, email, outcome) => {
    const fake = fakeService();
    const store = renderStore(fake.service);
    // Nothing settles a request here, so if the service were asked, this promise would stay open
    // and the test would time out.
    await expect(store.current.onResetPassword(email)).resolves.toBe(outcome);
    expect(fake.service.sendPasswordReset).not.toHaveBeenCalled();
  });
});

describe('sign-in configuration', () => {
  const realProject = {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'a-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'forkwise.example.com',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'forkwise',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'forkwise.appspot.com',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1234',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:1234:web:abcd',
  };

  // The columns are a description, the expected project, the expected emulator address and the
  // environment. A real project wins over an emulator address: with both set, the address comes
  // out undefined.
  it.each([
    ['no settings', demoProjectId, 'http://127.0.0.1:9099', {}],
    ['only an emulator address', demoProjectId, 'http://192.168.1.20:9099', { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: 'http://192.168.1.20:9099' }],
    ['a real project', 'forkwise', undefined, realProject],
    ['a real project and an emulator address', 'forkwise', undefined, { ...realProject, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: 'http://127.0.0.1:9099' }],
  ])('with %s uses project %s and emulator %s', (_, projectId, emulatorUrl, env) => {
    const settings = readAuthSettings(env);
    expect(settings.options.projectId).toBe(projectId);
    expect(settings.emulatorUrl).toBe(emulatorUrl);
  });

  it('takes the six settings of a real project as given', () => {
    // toEqual also fails on an extra field with a value, so the options are these six and no more.
    expect(readAuthSettings(realProject).options).toEqual({
      apiKey: 'a-key',
      authDomain: 'forkwise.example.com',
      projectId: 'forkwise',
      storageBucket: 'forkwise.appspot.com',
      messagingSenderId: '1234',
      appId: '1:1234:web:abcd',
    });
  });

  it.each([
    ['the demo project', readAuthSettings({}), 'http://127.0.0.1:9099'],
    ['a real project', readAuthSettings(realProject), undefined],
  ])('configures the library for %s with the persistence the platform hands it', (_, settings, emulatorUrl) => {
    // The demo case runs first and connects to the emulator; its recorded call would make the
    // check for the real project fail.
    jest.mocked(connectAuthEmulator).mockClear();
    const persistence = { type: 'LOCAL' } as Persistence;
    const auth = configureAuth(persistence, settings);
    expect(initializeApp).toHaveBeenLastCalledWith(settings.options);
    // The first argument is the app as the initializeApp mock returns it, an object wrapping the
    // options, which shows that the two calls are chained.
    expect(initializeAuth).toHaveBeenLastCalledWith({ options: settings.options }, { persistence });
    if (emulatorUrl) expect(connectAuthEmulator).toHaveBeenCalledWith(auth, emulatorUrl, { disableWarnings: true });
    else expect(connectAuthEmulator).not.toHaveBeenCalled();
  });
});
