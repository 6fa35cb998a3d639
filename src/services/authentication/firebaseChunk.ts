/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its part of the chunk on demand */
import type { AuthService } from './authService';

/**
 * What the sign-in chunk brings, set up in steps: the library's core, its sign-in part, then the
 * app's configured service. Run in tasks of their own, a tap or a frame can come between them.
 */
export const setUpSteps: (() => unknown)[] = [() => require('firebase/app'), () => require('firebase/auth')];

export function configuredService(): AuthService {
  return (require('./firebaseService') as typeof import('./firebaseService')).firebaseService;
}
