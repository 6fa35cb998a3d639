import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

/**
 * In the browser the sign-in is kept in IndexedDB (local storage where that is missing). The app
 * signs in with e-mail and password only, so no pop-up or redirect helper is loaded from outside.
 */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
}
