import { StyleSheet } from 'react-native';

/**
 * The widest the content of a list or settings screen grows: 600 for the cards or items, and the
 * list's inset of 16 on either side. On a tablet or in a desktop window the content sits in a
 * centred column of this width; a phone is narrower, so there it fills the screen as before.
 */
export const readableColumnWidth = 632;

export const readableColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center' },
}).column;
