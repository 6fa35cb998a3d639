import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

import { createAuth } from './createAuth';
import { authSettings } from './settings';

/** The app's one handle on the sign-in service, made once when the app starts. */
export const auth = createAuth(initializeApp(authSettings.options));

if (authSettings.emulatorUrl) {
  connectAuthEmulator(auth, authSettings.emulatorUrl, { disableWarnings: true });
}
