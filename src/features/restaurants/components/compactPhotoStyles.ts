import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const compactPhotoStyles = StyleSheet.create({
  // The cards' grey stands in until the photo arrives, and where there is none.
  photo: { width: 120, height: 100, borderRadius: 10, overflow: 'hidden', backgroundColor: theme.card.placeholder },
});
