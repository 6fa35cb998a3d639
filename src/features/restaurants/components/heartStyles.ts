import { StyleSheet } from 'react-native';

/** The heart's glyph size, on phones and in the browser. */
export const heartSize = 24;

export const heartStyles = StyleSheet.create({
  // The touch area keeps the glyph's size of its own: an icon font that is still loading draws
  // nothing, and a heart that shrank to nothing would let a quick second tap fall through to the
  // card beneath and open the restaurant instead.
  heart: { position: 'absolute', top: 25, right: 25, zIndex: 9, minWidth: heartSize, minHeight: heartSize },
});

/** What the heart is called: what a press of it does. */
export const heartLabel = (isFavourite: boolean) => (isFavourite ? 'Remove from favourites' : 'Add to favourites');
