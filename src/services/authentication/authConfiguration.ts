import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Auth, type Dependencies } from 'firebase/auth';

/** The project the app uses when no real one is configured: the local sign-in emulator's demo project. */
export const demoProjectId = 'demo-forkwise';
const defaultEmulatorHost = 'http://127.0.0.1:9099';

export type AuthSettings = {
  options: FirebaseOptions;
  /** Address of the local sign-in emulator, present when no real project is configured. */
  emulatorUrl?: string;
};

type Environment = Partial<Record<string, string>>;

/**
 * The sign-in project comes from the build's environment. Without an API key the app
 * talks to the local emulator under the demo project, which needs no real key.
 */
export function readAuthSettings(env: Environment): AuthSettings {
  const apiKey = env.EXPO_PUBLIC_FIREBASE_API_KEY;
  if (apiKey) {
    return {
      options: {
        apiKey,
        authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
        projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
        storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
        messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
        appId: env.EXPO_PUBLIC_FIREBASE_APP_ID,
      },
    };
  }
  return {
    // The emulator accepts any key; this one only names the demo project.
    options: { apiKey: `${demoProjectId}-key`, authDomain: `${demoProjectId}.firebaseapp.com`, projectId: demoProjectId },
    emulatorUrl: env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST || defaultEmulatorHost,
  };
}

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
export const authSettings = readAuthSettings({
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
});

/** Where a platform keeps the sign-in between runs: phones their key-value store, browsers IndexedDB. */
export type AuthPersistence = NonNullable<Dependencies['persistence']>;

/**
 * Configures the sign-in library once for the run, with the project above and the platform's
 * persistence, and gives back the app's one handle on it. Only e-mail and password sign-in is
 * used, so no pop-up or redirect helper is loaded from outside.
 */
export function configureAuth(persistence: AuthPersistence, settings: AuthSettings = authSettings): Auth {
  const auth = initializeAuth(initializeApp(settings.options), { persistence });
  if (settings.emulatorUrl) connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
  return auth;
}
