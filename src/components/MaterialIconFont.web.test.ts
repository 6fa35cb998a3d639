import { readFileSync } from 'node:fs';
import path from 'node:path';

import { iconFontAddress, loadIconFont } from './MaterialIconFont.web';

// The web project's set-up stands in for this module; here it is the module itself.
jest.unmock('@/components/MaterialIconFont');

const root = path.join(__dirname, '..', '..');

describe("the browser's Material icon font", () => {
  it('is loaded from the address the page preloads, a file the web export and the development server both serve', async () => {
    const added: { family: string; source: string }[] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load = () => Promise.resolve(this);
    }
    Object.defineProperty(globalThis, 'FontFace', { configurable: true, value: FakeFontFace });
    Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source }) } });

    await loadIconFont('material-community');

    const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, href]) => href);
    expect(added).toEqual([{ family: 'material-community', source: `url("${iconFontAddress}")` }]);
    expect(preloaded).toContain(iconFontAddress);
    // Public files are served from the site's root, in development and in the export alike.
    expect(readFileSync(path.join(root, 'public', iconFontAddress)).equals(readFileSync(path.join(root, 'assets', 'fonts', 'MaterialCommunityIcons.cut.ttf')))).toBe(true);
  });
});
