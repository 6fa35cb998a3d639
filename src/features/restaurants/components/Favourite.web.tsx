import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { drawGlyph, type IconFontSet } from '@/components/iconFont';
import { plainTextProps, plainViewProps } from '@/components/plainElement';
import { useFavouriteSource, type FavouriteSource } from '@/services/favourites/FavouritesContext';
import type { Restaurant } from '@/services/restaurants/types';
import { heartLabel, heartSize, heartStyles } from './heartStyles';

// Browsers: the heart is a plain button with its glyph as plain text in the icon set's font,
// drawn as the set's icon and react-native-web's pressable draw it: the icon resolves its style
// afresh at every drawing, and the pressable sets up its press responder and hover listeners
// for each of a list's twenty cards.
const styles = StyleSheet.create({
  // Over the phones' touch area: a pointer, and no wait for a double tap.
  pointer: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  glyph: { fontSize: heartSize, fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' } as TextStyle,
  // The installed AntDesign set has no outline heart, so the outline comes from the Material set.
  filled: { color: 'red', fontFamily: AntDesign.getFontFamily() },
  outline: { color: 'white', fontFamily: MaterialCommunityIcons.getFontFamily() },
});

// A glyph of a set's table, as its icon draws it: a code point, or the text itself.
const glyphText = (glyph: string | number) => (typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph);

type Glyph = { set: IconFontSet; text: string; className: string };

// The glyphs' styles all compile to rules, so a glyph is its class names (tested).
const glyphs: Record<'filled' | 'outline', Glyph> = {
  filled: { set: AntDesign, text: glyphText(AntDesign.glyphMap.heart), className: plainTextProps(styles.glyph, styles.filled).className },
  outline: {
    set: MaterialCommunityIcons,
    text: glyphText(MaterialCommunityIcons.glyphMap['heart-outline']),
    className: plainTextProps(styles.glyph, styles.outline).className,
  },
};

const buttonProps = plainViewProps([heartStyles.heart, styles.pointer]);

/**
 * Draws the heart for the place's standing now, on the button and its glyph, and again at each
 * change of it until the returned function is called. A glyph whose font is not loaded yet is
 * drawn empty, and drawn once the font is there.
 */
function followStanding(source: FavouriteSource, button: HTMLElement, glyphBox: HTMLElement): () => void {
  let drawn: boolean | undefined;
  let stopFont: (() => void) | undefined;
  const draw = () => {
    const isFavourite = source.isFavourite();
    if (isFavourite === drawn) return;
    drawn = isFavourite;
    const glyph = isFavourite ? glyphs.filled : glyphs.outline;
    button.setAttribute('aria-label', heartLabel(isFavourite));
    glyphBox.className = glyph.className;
    stopFont?.();
    stopFont = drawGlyph(glyphBox, glyph.set, glyph.text);
  };
  draw();
  const stop = source.subscribe(draw);
  return () => {
    stop();
    stopFont?.();
  };
}

/**
 * The heart over a card: adds the restaurant to the favourites, or takes it out.
 *
 * React draws the button once; a change of the place's standing redraws its name and glyph on
 * the elements themselves, so a tap draws nothing through React and the frame after it comes as
 * soon as on a page of a few elements. React never sets those attributes, so it never finds them
 * other than it left them.
 */
export const Favourite = memo(function Favourite({ restaurant }: { restaurant: Restaurant }) {
  const source = useFavouriteSource(restaurant);
  const button = useRef<HTMLButtonElement>(null);
  const glyphBox = useRef<HTMLDivElement>(null);
  // Before the first paint, so the heart is never seen unnamed or empty.
  useLayoutEffect(() => followStanding(source, button.current!, glyphBox.current!), [source]);
  return (
    <button ref={button} type="button" role="button" tabIndex={0} {...buttonProps} onClick={source.toggle}>
      <div ref={glyphBox} dir="auto" />
    </button>
  );
});
