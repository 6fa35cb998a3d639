import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { heartSize, heartInset, heartTouchArea, heartBackdrop, heartBackdropSize, heartShadow, heartShadowRadius } = theme.card;

/** The heart's glyph size, on phones and in the browser. */
export { heartSize };

// The touch area stands around the glyph by padding, so the glyph keeps its place from the
// card's corner whatever the area's size.
const padding = (heartTouchArea - heartSize) / 2;

export const heartStyles = StyleSheet.create({
  // The touch area keeps its size of its own: an icon font that is still loading shows nothing,
  // and a heart that shrank to nothing would let a quick second tap fall through to the card
  // beneath and open the restaurant instead.
  heart: {
    position: 'absolute',
    top: heartInset - padding,
    right: heartInset - padding,
    zIndex: 9,
    padding,
    minWidth: heartTouchArea,
    minHeight: heartTouchArea,
    cursor: 'pointer',
  },
  // Centred on the glyph's square, whatever the height the glyph's line takes.
  backdrop: {
    position: 'absolute',
    top: padding + (heartSize - heartBackdropSize) / 2,
    left: padding + (heartSize - heartBackdropSize) / 2,
    width: heartBackdropSize,
    height: heartBackdropSize,
    borderRadius: heartBackdropSize / 2,
    backgroundColor: heartBackdrop,
  },
  glyph: { textShadowColor: heartShadow, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: heartShadowRadius },
});

/** What the heart is called: what a press of it does. */
export const heartLabel = (isFavourite: boolean) => (isFavourite ? 'Remove from favourites' : 'Add to favourites');
