/**
 * Store failures are plain texts. Lookups already fail with texts and the sign-in service with
 * errors whose message is its refusal; anything else that reaches a store's failure path (a
 * programming slip, say) is turned into one, so that screens and logs never hold an arbitrary
 * thrown value.
 */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  return String(reason);
}
