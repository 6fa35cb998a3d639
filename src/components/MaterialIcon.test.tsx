import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mappedCodePoints } from '@/testing/fontCodePoints';
import { MaterialIcon } from './MaterialIcon';
import type { MaterialIconName } from './MaterialIcon.types';
import { materialGlyphs } from './materialGlyphs';

const glyphNames = Object.keys(materialGlyphs) as MaterialIconName[];
const root = path.join(__dirname, '..', '..');
const cut = path.join(root, 'assets', 'fonts', 'MaterialCommunityIcons.cut.ttf');

/** The app's sources, for phones and for the browser: everything under these folders but the tests. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every glyph a screen names: the quoted names given to a react-native-paper control's `icon`,
 * `submitIcon`, `clearIcon` or `source`, a menu section's `icon`, or a MaterialIcon's `name`.
 */
function namedGlyphs(): Set<string> {
  // (An `icon` given a whole object is a style, not a glyph.)
  const uses = /\b(?:icon|submitIcon|clearIcon|source)\s*(?:=\s*(\{[^}\n]*\}|'[^'\n]*'|"[^"\n]*")|:\s*('[^'\n]*'|"[^"\n]*"))|<MaterialIcon\b[^>]*?\bname=("[^"]*"|\{[^}]*\})/g;
  const names = new Set<string>();
  for (const file of ['app', 'components', 'features'].flatMap((folder) => sources(path.join(root, 'src', folder)))) {
    for (const [, prop, entry, name] of readFileSync(file, 'utf8').matchAll(uses)) {
      for (const [, quoted] of (prop ?? entry ?? name).matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) names.add(quoted);
    }
  }
  return names;
}

/** What a glyph renders: its element, its props with the style as it applies, and its text. */
function rendered(glyph: ReactElement) {
  const { type, props, children } = render(glyph).toJSON() as ReactTestRendererJSON;
  return { type, props: { ...props, style: StyleSheet.flatten(props.style) }, children };
}

describe('the Material glyphs the app carries', () => {
  it.each(glyphNames)('%s is rendered exactly as the whole set renders it', (name) => {
    const own = rendered(<MaterialIcon name={name} size={24} color="tomato" style={{ margin: 2 }} aria-hidden />);
    const whole = rendered(<MaterialCommunityIcons name={name} size={24} color="tomato" style={{ margin: 2 }} aria-hidden />);
    expect(own).toEqual(whole);
    expect(materialGlyphs[name as keyof typeof materialGlyphs]).toBe(MaterialCommunityIcons.glyphMap[name]);
  });

  it('are all in the cut of the font', () => {
    const mapped = mappedCodePoints(cut);
    expect(glyphNames.filter((name) => !mapped.has(materialGlyphs[name as keyof typeof materialGlyphs]))).toEqual([]);
  });

  it('holds every glyph the screens name, on phones and in the browser', () => {
    const named = [...namedGlyphs()];
    // The scan finds the screens' glyphs at all: a few known ones from different screens, one of them the browser's own.
    expect(named).toEqual(expect.arrayContaining(['lock-open-outline', 'heart-outline', 'human', 'bread-slice', 'chevron-up', 'close']));
    expect(named.filter((name) => !(name in materialGlyphs))).toEqual([]);
  });

  it("is the cut the browser's page preloads, from public/fonts, which the web export and the development server both serve", () => {
    expect(readFileSync(path.join(root, 'public', 'fonts', 'MaterialCommunityIcons.cut.ttf')).equals(readFileSync(cut))).toBe(true);
    const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    expect(page).toContain('<link rel="preload" href="/fonts/MaterialCommunityIcons.cut.ttf" as="font" type="font/ttf" crossorigin />');
  });
});
