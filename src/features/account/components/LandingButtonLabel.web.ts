import type { TextStyle } from 'react-native';

/** Browsers: Material's label face, with the faces that stand in for it where it is missing. */
export const labelFace = { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', fontWeight: '500' } satisfies TextStyle;
