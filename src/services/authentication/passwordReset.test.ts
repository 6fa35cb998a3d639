import { addressProblem, passwordResetOutcome } from './passwordReset';

/** A refusal as the sign-in library makes them: its code, and the code at the end of its message. */
const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe('what became of a request for a reset link', () => {
  it.each([
    // An address without an account is told as a link sent: no one learns which addresses have accounts.
    ['an address without an account', refusal('auth/user-not-found'), 'sent'],
    ['no connection', refusal('auth/network-request-failed'), 'no-connection'],
    ['the library that never arrived', Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), { code: 'auth/network-request-failed', cause: new Error('Loading module failed') }), 'no-connection'],
    ['an empty address', refusal('auth/missing-email'), 'missing-email'],
    ['something that is not an address', refusal('auth/invalid-email'), 'invalid-email'],
    ['too many requests', refusal('auth/too-many-requests'), 'too-many-requests'],
    ['a refusal known by its message only', new Error('Firebase: Error (auth/invalid-email).'), 'invalid-email'],
    ['a refusal of another kind', refusal('auth/internal-error'), 'failed'],
    ['a code that only looks like one', { code: 'constructor' }, 'failed'],
    ['a thrown text', 'offline', 'failed'],
    ['nothing at all', undefined, 'failed'],
  ])('%s', (_, failure, outcome) => {
    expect(passwordResetOutcome(failure)).toBe(outcome);
  });
});

describe('an address judged before it is sent', () => {
  it.each([
    ['', 'missing-email'],
    ['ada', 'invalid-email'],
    ['not an address', 'invalid-email'],
    ['ada@', 'invalid-email'],
    ['@example.com', 'invalid-email'],
    ['ada @example.com', 'invalid-email'],
    ['ada@example.com', undefined],
    ['Ada.Lovelace+food@example.co.uk', undefined],
    // The service judges the rest.
    ['ada@localhost', undefined],
  ])('"%s"', (email, problem) => {
    expect(addressProblem(email)).toBe(problem);
  });
});
