import { Platform, type TextStyle } from 'react-native';

/**
 * The landing buttons' label face, as Material's buttons set theirs: the platform's own face in
 * its medium weight on phones; in the browser Material's face, with those that stand in for it
 * where it is missing.
 */
export const labelFace: TextStyle = Platform.select({
  web: { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', fontWeight: '500' },
  default: { fontWeight: '500' },
});
