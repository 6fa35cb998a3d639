/*
 * Checks in a rendered page that the live region is one lasting element, filled when a notice
 * arrives, and that Undo runs the notice's action.
 */
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createNoticeFeed, FavouritesNoticeContext } from '@/services/favourites/favouritesNotice';
import { renderInPage, type Page } from '@/testing/renderInPage';
import { FavouritesSnackbar } from './FavouritesSnackbar';

let page: Page | undefined;
// Clears the variable as well, so that a test failing before it renders does not unmount the old
// page again.
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe('the favourites snackbar in the browser', () => {
  it('is a status region that is on the page before its notice comes, and then holds it with its Undo', async () => {
    const feed = createNoticeFeed();
    const undo = jest.fn();
    page = await renderInPage(
      <PaperProvider>
        <FavouritesNoticeContext.Provider value={feed}>
          <FavouritesSnackbar />
        </FavouritesNoticeContext.Provider>
      </PaperProvider>,
    );
    const region = page.container.querySelector('[role="status"]');
    expect(region?.textContent).toBe('');

    await act(async () => feed.show({ text: 'Removed Cafe 1', action: 'Undo', onAction: undo, duration: 5000 }));
    // The very same node as before, since toBe compares identity.
    expect(page.container.querySelector('[role="status"]')).toBe(region);
    // The notice's text and the button's label, which textContent joins without a space.
    expect(region?.textContent).toBe('Removed Cafe 1Undo');
    await page.press('Undo');
    expect(undo).toHaveBeenCalledTimes(1);
  });
});
