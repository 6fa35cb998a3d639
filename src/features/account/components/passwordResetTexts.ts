import type { PasswordResetOutcome } from '@/services/authentication/passwordReset';

/**
 * What the reset dialog says of each outcome. An address without an account is told exactly what
 * one with an account is told, so the dialog never reveals which addresses have accounts.
 */
export const passwordResetTexts: Readonly<Record<PasswordResetOutcome, string>> = {
  sent: 'If an account exists for that address, a link to reset its password is on its way.',
  'no-connection': 'No connection: the link could not be sent. Try again.',
  'missing-email': 'Enter the e-mail address of your account.',
  'invalid-email': 'That is not an e-mail address: check it and try again.',
  'too-many-requests': 'Too many requests from this device: wait a few minutes and try again.',
  failed: 'The link could not be sent. Try again later.',
};
