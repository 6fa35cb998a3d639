import type { MaterialIconName } from './MaterialIcon.types';

/**
 * The Material glyphs the app shows, on phones and in the browser, with their code points in the
 * set's font. The whole set's table (some 7,400 glyphs) was the largest single piece of the phone
 * bundle, about 170 KB of its bytecode, and larger than the rest of the browser's landing screen,
 * for the eighteen below. A glyph missing here would be shown as "?" (and named in a warning in
 * development): a new `icon` in a screen, or a react-native-paper control that shows a glyph of
 * its own, adds its line here and runs `node scripts/glyph-fonts.mjs` for the cut of the font.
 * MaterialIcon.test.tsx checks each code point against the set's own table and the cut, and that
 * every glyph a screen names is here.
 */
export const materialGlyphs = {
  // The screens' own glyphs.
  'lock-open-outline': 983872,
  email: 983534,
  heart: 983761,
  'heart-outline': 983765,
  door: 985114,
  human: 983782,
  map: 983885,
  close: 983382,
  'bread-slice': 986350,
  hamburger: 984709,
  'food-variant': 983644,
  cup: 983466,
  'chevron-up': 983363,
  'chevron-down': 983360,
  directions: 983504,
  'share-variant': 984215,
  // The password fields' control that shows or hides what is typed.
  eye: 983560,
  'eye-off': 983561,
  // The ones react-native-paper's search bar and accordion show when a screen names none.
  magnify: 983881,
  'close-circle-outline': 983386,
} as const satisfies Partial<Record<MaterialIconName, number>>;
