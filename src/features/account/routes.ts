export type AccountStackParamList = {
  Main: undefined;
  Login: undefined;
  Register: undefined;
};

/** The forms the landing screen opens. */
export type AccountFormRoute = Exclude<keyof AccountStackParamList, 'Main'>;

/** The address of each account screen, below the site's root (`/login`). */
export const accountPaths: Readonly<Record<keyof AccountStackParamList, string>> = {
  Main: '',
  Login: 'login',
  Register: 'register',
};
