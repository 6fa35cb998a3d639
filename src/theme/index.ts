import { card } from './card';
import { colors } from './colors';
import { fonts, fontSizes, fontWeights } from './fonts';
import { sizes } from './sizes';
import { lineHeights, space } from './spacing';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The app's one set of design tokens. It never changes while the app runs. */
export const theme = deepFreeze({ colors, space, lineHeights, sizes, fonts, fontSizes, fontWeights, card } as const);

export type Theme = typeof theme;

export { card, colors, fonts, fontSizes, fontWeights, lineHeights, sizes, space };
export { cardShadow } from './cardShadow';
export { px } from './px';
