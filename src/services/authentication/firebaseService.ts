import { auth } from './auth';
import { createAuthService } from './authService';

/** The sign-in service over the app's one configured handle. */
export const firebaseService = createAuthService(auth);
