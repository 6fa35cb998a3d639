import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { passwordsDifferError, useAuthentication, type Authentication } from '@/services/authentication/AuthenticationContext';
import type { AuthService, AuthUser } from '@/services/authentication/authOperations';
import { modelRuns } from '@/testing/modelRuns';
import { Session } from './Session';

// Each area is one line that says who is signed in, whether a request is under way and the last
// refusal, and counts how often an area is set up afresh.
jest.mock('@/features/account/screens/AccountScreen', () => ({ AccountScreen: () => mockArea('account') }));
jest.mock('@/features/account/screens/LoginScreen', () => ({ LoginScreen: () => mockArea('account') }));
jest.mock('@/features/account/screens/RegisterScreen', () => ({ RegisterScreen: () => mockArea('account') }));

let latest: Authentication;
let areasSetUp = 0;

function AreaLine({ area }: { area: 'account' | 'main' }) {
  const auth = useAuthentication();
  useEffect(() => {
    latest = auth;
  });
  useEffect(() => {
    areasSetUp += 1;
  }, []);
  return <Text>{`${area} area: ${auth.user?.email ?? 'nobody'}, ${auth.isLoading ? 'loading' : 'not loading'}, ${auth.error ?? 'no error'}`}</Text>;
}

function mockArea(area: 'account' | 'main') {
  return <AreaLine area={area} />;
}

const MainArea = () => mockArea('main');

const users = ['ana', 'ben'] as const;
type Uid = (typeof users)[number];
const email = (uid: Uid) => `${uid}@example.com`;
const userOf = (uid: Uid): AuthUser => ({ uid, email: email(uid) });
const refusal = (uid: Uid) => `Firebase: Error (auth/refused-${uid}).`;
const password = 'secret-sauce';

type RequestKind = 'sign in' | 'register' | 'sign out';
type Request = { kind: RequestKind; uid?: Uid };

/** The sign-in service, driven by the steps: requests wait until a step completes them, in any order. */
function fakeService() {
  let reportNow: (user: AuthUser | null) => void = () => undefined;
  const pending: { request: Request; resolve: (value: unknown) => void; reject: (failure: unknown) => void }[] = [];
  const uidOf = (address: string) => users.find((uid) => email(uid) === address);
  const next = <T,>(request: Request) =>
    new Promise<T>((resolve, reject) => pending.push({ request, resolve: resolve as (value: unknown) => void, reject }));
  const service: AuthService = {
    observe: (onChange) => {
      reportNow = onChange;
      return () => undefined;
    },
    signIn: (address) => next({ kind: 'sign in', uid: uidOf(address) }),
    createUser: (address) => next({ kind: 'register', uid: uidOf(address) }),
    signOut: () => next({ kind: 'sign out' }),
    // The sessions these runs make never ask for a reset link.
    sendPasswordReset: () => Promise.reject(new Error('no reset link in these runs')),
  };
  return {
    service,
    pending: () => pending.map(({ request }) => request),
    report: (user: AuthUser | null) => reportNow(user),
    complete: (index: number, succeeds: boolean) => {
      const [{ request, resolve, reject }] = pending.splice(index, 1);
      if (!succeeds) reject(new Error(refusal(request.uid ?? 'ana')));
      else resolve(request.kind === 'sign out' ? undefined : userOf(request.uid!));
    },
  };
}

type Fake = ReturnType<typeof fakeService>;

/** The plain model: the store's three fields, the requests under way, and how often an area was set up. */
type Model = {
  user: Uid | null;
  isLoading: boolean;
  error: string | null;
  pending: Request[];
  areasSetUp: number;
};

/** Whoever is signed in now: the main area is set up afresh for each account, the account area after a logout. */
function signIn(model: Model, uid: Uid | null) {
  if (model.user !== uid) model.areasSetUp += 1;
  model.user = uid;
}

async function expectAsModel(model: Model, fake: Fake) {
  const area = model.user === null ? 'account' : 'main';
  const who = model.user === null ? 'nobody' : email(model.user);
  const line = `${area} area: ${who}, ${model.isLoading ? 'loading' : 'not loading'}, ${model.error ?? 'no error'}`;
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(areasSetUp).toBe(model.areasSetUp);
  expect(fake.pending()).toEqual(model.pending);
}

/** Lets React and every settled request run. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

type Step = fc.AsyncCommand<Model, Fake>;

/** The form's button is there: nobody is signed in and no request of the forms is under way. */
const formReady = (model: Readonly<Model>) => model.user === null && !model.isLoading;

class Login implements Step {
  constructor(readonly uid: Uid) {}
  check = formReady;
  async run(model: Model, fake: Fake) {
    act(() => latest.onLogin(email(this.uid), password));
    await settle();
    model.isLoading = true;
    model.error = null;
    model.pending.push({ kind: 'sign in', uid: this.uid });
    await expectAsModel(model, fake);
  }
  toString = () => `log in as ${this.uid}`;
}

class Register implements Step {
  constructor(
    readonly uid: Uid,
    readonly repeatedAlike: boolean,
  ) {}
  check = formReady;
  async run(model: Model, fake: Fake) {
    act(() => latest.onRegister(email(this.uid), password, this.repeatedAlike ? password : `${password}!`));
    await settle();
    if (this.repeatedAlike) {
      model.isLoading = true;
      model.error = null;
      model.pending.push({ kind: 'register', uid: this.uid });
    } else {
      model.isLoading = false;
      model.error = passwordsDifferError;
    }
    await expectAsModel(model, fake);
  }
  toString = () => `register ${this.uid}${this.repeatedAlike ? '' : ' (passwords differ)'}`;
}

class Logout implements Step {
  check = (model: Readonly<Model>) => model.user !== null;
  async run(model: Model, fake: Fake) {
    act(() => latest.onLogout());
    await settle();
    model.pending.push({ kind: 'sign out' });
    await expectAsModel(model, fake);
  }
  toString = () => 'log out';
}

/** The service answers one of the requests under way, whichever was sent first. */
class Answer implements Step {
  private answered = '';
  constructor(
    readonly which: number,
    readonly succeeds: boolean,
  ) {}
  check = (model: Readonly<Model>) => model.pending.length > 0;
  async run(model: Model, fake: Fake) {
    const index = this.which % model.pending.length;
    fake.complete(index, this.succeeds);
    await settle();
    const [request] = model.pending.splice(index, 1);
    this.answered = request.kind === 'sign out' ? 'the logout' : `the ${request.kind === 'sign in' ? 'login' : 'registration'} of ${request.uid}`;
    if (request.kind === 'sign out') {
      if (this.succeeds) signIn(model, null);
    } else if (this.succeeds) {
      signIn(model, request.uid!);
      model.isLoading = false;
      model.error = null;
    } else {
      model.isLoading = false;
      model.error = refusal(request.uid!);
    }
    await expectAsModel(model, fake);
  }
  toString = () => `${this.answered} ${this.succeeds ? 'succeeds' : 'fails'}`;
}

/**
 * The service reports who is signed in: the answer of a request made here, a sign-in kept from
 * an earlier run, or what another tab did (a logout, another account, or both at once).
 */
class Report implements Step {
  constructor(readonly uid: Uid | null) {}
  check = () => true;
  async run(model: Model, fake: Fake) {
    act(() => fake.report(this.uid === null ? null : userOf(this.uid)));
    await settle();
    signIn(model, this.uid);
    model.isLoading = false;
    if (this.uid !== null) model.error = null;
    await expectAsModel(model, fake);
  }
  toString = () => `the service reports ${this.uid ?? 'nobody'}`;
}

const uid = fc.constantFrom(...users);
const steps = fc.commands(
  [
    uid.map((who) => new Login(who)),
    fc.tuple(uid, fc.boolean()).map(([who, alike]) => new Register(who, alike)),
    fc.constant(new Logout()),
    fc.tuple(fc.nat(3), fc.boolean()).map(([which, succeeds]) => new Answer(which, succeeds)),
    fc.option(uid, { nil: null }).map((who) => new Report(who)),
  ],
  { maxCommands: 40, size: 'max' },
);

beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in store and the root switch, against a model of what they show', () => {
  it('follow any sequence of sign-ins, registrations, logouts, answers in any order and reports', async () => {
    await fc.assert(
      fc.asyncProperty(steps, async (sequence) => {
        areasSetUp = 0;
        const fake = fakeService();
        const view = render(<Session service={fake.service} MainArea={MainArea} />);
        await settle();
        const model: Model = { user: null, isLoading: false, error: null, pending: [], areasSetUp: 1 };
        try {
          await expectAsModel(model, fake);
          await fc.asyncModelRun(() => ({ model, real: fake }), sequence);
        } finally {
          view.unmount();
        }
      }),
      modelRuns(200),
    );
  }, 120_000);
});
