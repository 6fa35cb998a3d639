import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mappedCodePoints } from '@/testing/fontCodePoints';
import { MaterialIcon } from './MaterialIcon';
import type { MaterialIconName } from './MaterialIcon.types';
import { phoneMaterialGlyphs } from './phoneMaterialGlyphs';

const glyphNames = Object.keys(phoneMaterialGlyphs) as MaterialIconName[];

/** The app's phone sources: everything under these folders but the tests and the browser's files. */
function phoneSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'web' || entry.name === 'testing' || entry.name === '__tests__' ? [] : phoneSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every glyph a screen names: the quoted names given to a kit control's `icon`, `submitIcon`,
 * `clearIcon` or `source`, a menu section's `icon`, or a MaterialIcon's `name`.
 */
function namedGlyphs(): Set<string> {
  const root = path.join(__dirname, '..');
  const uses = /\b(?:icon|submitIcon|clearIcon|source)\s*[=:]\s*(\{[^}\n]*\}|'[^'\n]*'|"[^"\n]*")|<MaterialIcon\b[^>]*?\bname=("[^"]*"|\{[^}]*\})/g;
  const names = new Set<string>();
  for (const file of ['app', 'components', 'features'].flatMap((folder) => phoneSources(path.join(root, folder)))) {
    for (const [, value, name] of readFileSync(file, 'utf8').matchAll(uses)) {
      for (const [, quoted] of (value ?? name).matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) names.add(quoted);
    }
  }
  return names;
}

describe('the Material glyphs phones carry', () => {
  it.each(glyphNames)('%s is drawn exactly as the whole set draws it', (name) => {
    const own = render(<MaterialIcon name={name} size={24} color="tomato" />).toJSON();
    const whole = render(<MaterialCommunityIcons name={name} size={24} color="tomato" />).toJSON();
    expect(own).toEqual(whole);
    expect(phoneMaterialGlyphs[name as keyof typeof phoneMaterialGlyphs]).toBe(MaterialCommunityIcons.glyphMap[name]);
  });

  it("are all in the phones' cut of the font", () => {
    const mapped = mappedCodePoints(path.join(__dirname, '..', '..', 'assets', 'fonts', 'MaterialCommunityIcons.phone.ttf'));
    expect(glyphNames.filter((name) => !mapped.has(phoneMaterialGlyphs[name as keyof typeof phoneMaterialGlyphs]))).toEqual([]);
  });

  it('holds every glyph the screens name', () => {
    const named = [...namedGlyphs()];
    // The scan finds the screens' glyphs at all: a few known ones from different screens.
    expect(named).toEqual(expect.arrayContaining(['lock-open-outline', 'heart-outline', 'human', 'bread-slice', 'chevron-up']));
    expect(named.filter((name) => !(name in phoneMaterialGlyphs))).toEqual([]);
  });
});
