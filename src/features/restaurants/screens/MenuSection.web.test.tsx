import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from '@/components/PaperIcon';
import { renderInPage, type Page } from '@/testing/renderInPage';
import { MenuSection } from './MenuSection';
import { menu } from './menu';

let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe('a menu section in the browser', () => {
  // react-native-web does not read the accordion's `accessibilityState`: the header's state comes
  // from the patch of react-native-paper's ES module copy, the one the browser build takes.
  it('has a header that says whether the section is open', async () => {
    const [breakfast] = menu;
    page = await renderInPage(
      <PaperProvider settings={{ icon: PaperIcon }}>
        <MenuSection section={breakfast} />
      </PaperProvider>,
    );
    // The header's text also holds its two glyphs, hidden from screen readers.
    const header = () => page!.container.querySelector<HTMLElement>('[role="button"]')!;
    expect(header().textContent).toContain('Breakfast');
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(page.container.textContent).not.toContain('Eggs Benedict');

    await act(async () => header().click());
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(page.container.textContent).toContain('Eggs Benedict');
  });
});
