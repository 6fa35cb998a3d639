import type { TextStyle } from 'react-native';

/** Phones: the platform's own face in its medium weight, as Material's buttons set their labels. */
export const labelFace = { fontWeight: '500' } satisfies TextStyle;
