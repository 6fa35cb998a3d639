import { renderInPage, type Page } from '@/testing/renderInPage';
import { FakeFavourites, fakeFavourites, place } from '@/features/restaurants/testing/fakeStores';
import { RestaurantInfoCard } from './RestaurantInfoCard';

let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe('the card in the browser', () => {
  it('is a button named after the restaurant, described by its stars and status, with the heart right after it and no icon character read', async () => {
    page = await renderInPage(
      <FakeFavourites value={fakeFavourites()}>
        <RestaurantInfoCard restaurant={place(1, { rating: 3.8, isClosedTemporarily: true })} onPress={() => undefined} />
      </FakeFavourites>,
    );
    const card = page.container.querySelector<HTMLElement>('[role="button"][aria-label="Place 1"]')!;
    const description = page.container.ownerDocument.getElementById(card.getAttribute('aria-describedby') ?? '');
    // A rating of 3.8 is floored to 3 stars, and a record that says it is closed suppresses the
    // open sign, so "open now" must not follow.
    expect(description?.textContent).toBe('3 stars, CLOSED TEMPORARILY');
    expect(card.nextElementSibling?.getAttribute('aria-label')).toBe('Add to favourites');
    // The heart's glyph is hidden from screen readers: its label speaks for it.
    const heart = card.nextElementSibling!;
    // closest also tests the element itself, so an empty list means every descendant holding text
    // is hidden.
    expect([...heart.querySelectorAll('*')].filter((el) => el.textContent && !el.closest('[aria-hidden="true"]'))).toEqual([]);
  });

  /**
   * The names the page gives its pictures, as a screen reader meets them: an element with the role
   * of a picture and a label, or an image element with a text alternative, outside hidden parts.
   */
  function pictureNames(root: HTMLElement): string[] {
    return [...root.querySelectorAll<HTMLElement>('[role="img"], img')]
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => (element.getAttribute('role') === 'img' ? element.getAttribute('aria-label') : element.getAttribute('alt')) ?? '')
      .filter((name) => name !== '');
  }

  it.each([
    ['a list entry', () => undefined],
    ['the head of a detail', undefined],
  ])('as %s, reads its stars and its open sign once each', async (_, onPress) => {
    page = await renderInPage(
      <FakeFavourites value={fakeFavourites()}>
        <RestaurantInfoCard restaurant={place(1, { rating: 4 })} onPress={onPress} />
      </FakeFavourites>,
    );
    expect(pictureNames(page.container)).toEqual(['4 stars', 'open now']);
  });
});
