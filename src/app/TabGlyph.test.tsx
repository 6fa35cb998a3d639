import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';

import { TabGlyph, tabGlyphs, type TabGlyphName } from './TabGlyph';

describe('the tab bar glyphs', () => {
  it.each(Object.keys(tabGlyphs) as TabGlyphName[])('%s is drawn exactly as the whole Ionicons set draws it', (name) => {
    expect(tabGlyphs[name]).toBe(Ionicons.glyphMap[name]);
    const own = render(<TabGlyph name={name} size={24} color="tomato" />).toJSON();
    const whole = render(<Ionicons name={name} size={24} color="tomato" />).toJSON();
    expect(own).toEqual(whole);
  });
});
