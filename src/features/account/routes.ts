export type AccountStackParamList = {
  Main: undefined;
  Login: undefined;
  Register: undefined;
};

/** The forms the landing screen opens. */
export type AccountFormRoute = Exclude<keyof AccountStackParamList, 'Main'>;
