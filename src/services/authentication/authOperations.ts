import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut as firebaseSignOut,
  type Auth,
  type User,
} from 'firebase/auth';

export type AuthUser = Pick<User, 'uid' | 'email'>;

/** The five things the app asks of the sign-in service. */
export type AuthService = {
  observe(onChange: (user: AuthUser | null) => void): () => void;
  signIn(email: string, password: string): Promise<AuthUser>;
  createUser(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  /** Asks the service to e-mail a link that sets a new password for the account of this address. */
  sendPasswordReset(email: string): Promise<void>;
};

/** The five operations over the app's configured handle (see authConfiguration). */
export function authOperations(auth: Auth): AuthService {
  return {
    observe: (onChange) => onAuthStateChanged(auth, onChange),
    signIn: async (email, password) => (await signInWithEmailAndPassword(auth, email, password)).user,
    createUser: async (email, password) => (await createUserWithEmailAndPassword(auth, email, password)).user,
    signOut: () => firebaseSignOut(auth),
    sendPasswordReset: (email) => sendPasswordResetEmail(auth, email),
  };
}
