/* eslint-disable @typescript-eslint/no-require-imports -- each part of the chunk is set up when its step runs */
import type { AuthService } from '@/services/authentication/authOperations';

/**
 * What the sign-in chunk brings, set up in steps: the library's core, its sign-in part, then the
 * app's configured service. Run in tasks of their own, a tap or a frame can come between them.
 */
export const setUpSteps: readonly (() => unknown)[] = [() => require('firebase/app'), () => require('firebase/auth')];

/**
 * The sign-in library configured for the run. In the browser the sign-in is kept in IndexedDB,
 * and in local storage where that is missing.
 */
export function configuredService(): AuthService {
  const { browserLocalPersistence, indexedDBLocalPersistence } = require('firebase/auth') as typeof import('firebase/auth');
  const { configureAuth } = require('@/services/authentication/authConfiguration') as typeof import('@/services/authentication/authConfiguration');
  const { authOperations } = require('@/services/authentication/authOperations') as typeof import('@/services/authentication/authOperations');
  return authOperations(configureAuth([indexedDBLocalPersistence, browserLocalPersistence]));
}
