import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useIconFont, type IconFontSet } from '@/components/iconFont';
import { plainTextProps, plainViewProps, type PlainElementProps } from '@/components/plainElement';
import { useFavouriteToggle } from '@/services/favourites/FavouritesContext';
import type { Restaurant } from '@/services/restaurants/types';

const heartSize = 24;

// Browsers: the heart is a plain button with its glyph as plain text in the icon set's font,
// drawn as the set's icon and react-native-web's pressable draw it: the icon resolves its style
// afresh at every drawing, and the pressable sets up its press responder and hover listeners
// for each of a list's twenty cards.
const styles = StyleSheet.create({
  // As on phones: the touch area keeps the glyph's size while the font is still loading.
  heart: {
    position: 'absolute',
    top: 25,
    right: 25,
    zIndex: 9,
    minWidth: heartSize,
    minHeight: heartSize,
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
  glyph: { fontSize: heartSize, fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' } as TextStyle,
  // The installed AntDesign set has no outline heart, so the outline comes from the Material set.
  filled: { color: 'red', fontFamily: AntDesign.getFontFamily() },
  outline: { color: 'white', fontFamily: MaterialCommunityIcons.getFontFamily() },
});

// A glyph of a set's table, as its icon draws it: a code point, or the text itself.
const glyphText = (glyph: string | number) => (typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph);

type Glyph = { set: IconFontSet; text: string; props: PlainElementProps };

const glyphs: Record<'filled' | 'outline', Glyph> = {
  filled: { set: AntDesign, text: glyphText(AntDesign.glyphMap.heart), props: plainTextProps(styles.glyph, styles.filled) },
  outline: {
    set: MaterialCommunityIcons,
    text: glyphText(MaterialCommunityIcons.glyphMap['heart-outline']),
    props: plainTextProps(styles.glyph, styles.outline),
  },
};

const buttonProps = plainViewProps(styles.heart);

function HeartGlyph({ glyph }: { glyph: Glyph }) {
  const ready = useIconFont(glyph.set);
  return (
    <div dir="auto" {...glyph.props}>
      {ready ? glyph.text : null}
    </div>
  );
}

/** The heart over a card: adds the restaurant to the favourites, or takes it out. */
export const Favourite = memo(function Favourite({ restaurant }: { restaurant: Restaurant }) {
  // Follows this place alone: other places going in or out of the list leave this heart as it is.
  const { isFavourite, toggle } = useFavouriteToggle(restaurant);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      {...buttonProps}
      onClick={toggle}
    >
      <HeartGlyph glyph={isFavourite ? glyphs.filled : glyphs.outline} />
    </button>
  );
});
