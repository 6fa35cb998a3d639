/*
 * Mounts react-native-paper controls in a page, with and without PaperIcon as the provider's
 * `icon` setting, and checks the resulting DOM. Each test leaves its page in a shared variable, so
 * the hook can unmount it even after a failed expectation.
 */
import { Icon, PaperProvider, Searchbar } from 'react-native-paper';

import { renderInPage, type Page } from '@/testing/renderInPage';
import { materialGlyphs } from './materialGlyphs';
import { PaperIcon } from './PaperIcon';

let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  // Cleared so that a later test failing before it renders doesn't unmount this page a second
  // time.
  page = undefined;
  jest.restoreAllMocks();
});

// These run the patched `MaterialCommunityIcon` of react-native-paper's ES module copy, which the
// browser build takes: no icon library of its own, the provider's `icon` setting instead.
describe("react-native-paper's glyphs in the browser", () => {
  it("render its own search bar glyph with the app's icon, hidden from screen readers", async () => {
    page = await renderInPage(
      <PaperProvider settings={{ icon: PaperIcon }}>
        <Searchbar placeholder="Search for a city" value="" onChangeText={() => undefined} />
      </PaperProvider>,
    );
    // Looks only among hidden elements: a glyph exposed to screen readers leaves `magnifier`
    // undefined, and the font check fails.
    const magnifier = [...page.container.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find(
      (element) => element.textContent === String.fromCodePoint(materialGlyphs.magnify),
    );
    expect(magnifier?.style.fontFamily).toBe('material-community');
  });

  it('render a placeholder, not a failure, under a provider without the icon setting', async () => {
    // Set before rendering, to catch and silence warnings given during the render.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    page = await renderInPage(
      <PaperProvider>
        <Icon source="magnify" size={24} />
      </PaperProvider>,
    );
    expect(page.container.textContent).toBe('\u25A1');
    expect(warn).toHaveBeenCalled();
  });
});
