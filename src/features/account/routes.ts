export type AccountStackParamList = {
  Main: undefined;
  Login: undefined;
  Register: undefined;
};
