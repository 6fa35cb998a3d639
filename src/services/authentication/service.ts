import { auth } from './auth';
import { createAuthService } from './authService';

/** The sign-in service the app runs against. */
export const authService = createAuthService(auth);
