/*
 * Compares the app's small glyph table with the full Ionicons set, and with the font file the
 * glyphs are drawn from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import path from 'node:path';

import { mappedCodePoints } from '@/testing/fontCodePoints';
import { TabGlyph, tabGlyphs, type TabGlyphName } from './TabGlyph';

const names = Object.keys(tabGlyphs) as TabGlyphName[];

describe('the tab bar glyphs', () => {
  it.each(names)('%s is rendered exactly as the whole Ionicons set renders it', (name) => {
    expect(tabGlyphs[name]).toBe(Ionicons.glyphMap[name]);
    const own = render(<TabGlyph name={name} size={24} color="tomato" />).toJSON();
    const whole = render(<Ionicons name={name} size={24} color="tomato" />).toJSON();
    expect(own).toEqual(whole);
  });

  it('are all in the cut of the font they are rendered with', () => {
    const mapped = mappedCodePoints(path.join(__dirname, '..', '..', 'assets', 'fonts', 'Ionicons.tabs.ttf'));
    // Filters down to the glyphs the font lacks, so a failure prints their names. The comparison
    // above cannot notice one: it looks at code points and rendered elements, not at the font's
    // contents.
    expect(names.filter((name) => !mapped.has(tabGlyphs[name]))).toEqual([]);
  });
});
