import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const mapStyles = StyleSheet.create({
  /** The map fills its parent; before it has anything to show, this is all there is. */
  fill: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.bg.secondary },
});
