import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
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

describe('a tab bar glyph whose font cannot be loaded', () => {
  afterEach(() => jest.restoreAllMocks());

  // The tab bar and the filled heart are icons of the same kind (@expo/vector-icons' createIconSet).
  it('stays empty, and the failure goes no further than the glyph (no unhandled rejection)', async () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(new Error('A network error occurred.'));
    const { toJSON } = render(<TabGlyph name="map" size={24} color="gray" />);
    // The failed load and what follows it, and a turn of the event loop in which Node tells of a rejection left unhandled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(Font.loadAsync).toHaveBeenCalled();
    expect(toJSON()).toMatchObject({ type: 'Text', children: null });
  });
});
