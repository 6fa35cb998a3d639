import { StyleSheet } from 'react-native';

export const compactPhotoStyles = StyleSheet.create({
  photo: { width: 120, height: 100, borderRadius: 10, overflow: 'hidden' },
});
