/**
 * What became of a request for a password reset link, as the person who asked is told it.
 * - `sent`: the service took the request. It answers so for an address without an account too
 *   (a project that guards against the probing of addresses says nothing either way), and where it
 *   does say "no such account", that is told as `sent` all the same, so the form never reveals
 *   whether an address has an account.
 * - `no-connection`: the request did not reach the service.
 * - `missing-email`, `invalid-email`: the address was empty, or not an address.
 * - `too-many-requests`: the service refuses more requests from this device for a while.
 * - `failed`: any other refusal.
 */
export type PasswordResetOutcome = 'sent' | 'no-connection' | 'missing-email' | 'invalid-email' | 'too-many-requests' | 'failed';

const outcomeOfCode: ReadonlyMap<string, PasswordResetOutcome> = new Map([
  ['auth/user-not-found', 'sent'],
  ['auth/network-request-failed', 'no-connection'],
  ['auth/missing-email', 'missing-email'],
  ['auth/invalid-email', 'invalid-email'],
  ['auth/too-many-requests', 'too-many-requests'],
]);

/**
 * The service's code of a refusal: the library's errors carry it as `code`, and their message
 * ends with it in brackets ("Firebase: Error (auth/invalid-email).").
 */
function codeOf(failure: unknown): string | undefined {
  if (typeof failure === 'object' && failure !== null) {
    const { code } = failure as { code?: unknown };
    if (typeof code === 'string') return code;
  }
  const text = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return /\((auth\/[a-z-]+)\)/.exec(text)?.[1];
}

/**
 * What is wrong with an address before it is sent, if anything: empty, or not of the form
 * name@domain. Some services take any text for a reset link and answer as for an address without
 * an account (the local emulator does), which would tell a mistyped address that its link is on
 * its way; the service still judges everything else.
 */
export function addressProblem(email: string): 'missing-email' | 'invalid-email' | undefined {
  if (email === '') return 'missing-email';
  return /^[^\s@]+@[^\s@]+$/.test(email) ? undefined : 'invalid-email';
}

/** The outcome of a request for a reset link that the service refused, or that never reached it. */
export function passwordResetOutcome(failure: unknown): PasswordResetOutcome {
  const code = codeOf(failure);
  return (code === undefined ? undefined : outcomeOfCode.get(code)) ?? 'failed';
}
