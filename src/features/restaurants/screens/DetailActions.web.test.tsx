/*
 * Mounts DetailActions in a DOM page and checks its browser behaviour, with window.open,
 * navigator.share and navigator.clipboard replaced as each test needs. Buttons are found by the
 * text a screen reader would hear, and results are read from the status line. The mounted page is
 * kept in a shared variable so that afterEach can unmount it.
 */
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from '@/components/PaperIcon';
import { place } from '@/features/restaurants/testing/fakeStores';
import { renderInPage, type Page } from '@/testing/renderInPage';
import { DetailActions } from './DetailActions';

let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
  // These are set with defineProperty, which restoreAllMocks does not undo, so they are emptied by
  // hand; configurable lets the next test define them again.
  for (const name of ['share', 'clipboard']) Object.defineProperty(navigator, name, { configurable: true, value: undefined });
  jest.restoreAllMocks();
});

async function renderActions() {
  page = await renderInPage(
    <PaperProvider settings={{ icon: PaperIcon }}>
      <DetailActions restaurant={place(1, { name: 'Café & Bar' })} />
    </PaperProvider>,
  );
  return page;
}

/** What a screen reader reads of an element: its text outside the parts hidden from it. */
function spoken(element: Element): string {
  // Hidden parts add nothing, so a button made of a hidden glyph and the word "Share" reads as
  // just "Share".
  if (element.closest('[aria-hidden="true"]')) return '';
  return [...element.childNodes].map((node) => (node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : spoken(node as Element))).join('');
}

function control(shown: Page, name: string): HTMLElement {
  const found = [...shown.container.querySelectorAll<HTMLElement>('[role="button"]')].find((element) => spoken(element) === name);
  if (!found) throw new Error(`no button "${name}" in ${shown.container.innerHTML}`);
  return found;
}

/**
 * Gives undefined when there is no status element, so expecting '' also proves that the line is on
 * the page.
 */
const status = (shown: Page) => shown.container.querySelector('[role="status"]')?.textContent;

/** Lets every answer already given reach the page. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe("the detail's controls in the browser", () => {
  it('are buttons the keyboard reaches, heard by their labels alone, with a polite status line under them', async () => {
    const shown = await renderActions();
    const buttons = [control(shown, 'Directions'), control(shown, 'Share')];
    expect(buttons.map((button) => button.tabIndex)).toEqual([0, 0]);
    expect(shown.container.querySelector('[role="status"]')?.getAttribute('aria-live')).toBe('polite');
    // The region is there, empty, before any note: screen readers announce changes to a live
    // region they already know.
    expect(status(shown)).toBe('');
  });

  it("open OpenStreetMap's page at the restaurant in a new tab", async () => {
    // With "noopener", window.open returns null even when the tab opens, so null must not bring up
    // the failure note.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const shown = await renderActions();
    await act(async () => control(shown, 'Directions').click());
    expect(open.mock.calls).toEqual([['https://www.openstreetmap.org/?mlat=37.7749295&mlon=-122.4194155#map=17/37.7749295/-122.4194155', '_blank', 'noopener']]);
    await settle();
    expect(status(shown)).toBe('');
  });

  it.each([
    ['copies the link and says so where the browser has no share sheet', undefined, 'Link copied', 1],
    ['says nothing of a share sheet put away', () => Promise.reject(new DOMException('Share canceled', 'AbortError')), '', 0],
    ['says nothing of a share made', () => Promise.resolve(), '', 0],
  ])('%s', async (_, share, said, copies) => {
    const writeText = jest.fn(() => Promise.resolve());
    // An undefined share stays undefined here, which stands for a browser without a share sheet.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share && jest.fn(share) });
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const shown = await renderActions();
    await act(async () => control(shown, 'Share').click());
    await settle();
    expect(status(shown)).toBe(said);
    // Zero copies after an AbortError shows that putting the sheet away does not fall back to the
    // clipboard.
    expect(writeText).toHaveBeenCalledTimes(copies);
  });
});
