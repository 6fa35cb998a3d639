/*
 * Renders the browser's heart into a page inside a favourites provider and reads the result off
 * the DOM: its label, its glyph text and its computed style. The provider's value is a plain list
 * with mocked operations, so a click shows up as a call and leaves the list as it was. The tests
 * change the list themselves, by rendering the tree again with a new value. Each test unmounts its
 * page at its end.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { FavouritesValueProvider, type Favourites } from '@/services/favourites/FavouritesContext';
import type { Restaurant } from '@/services/restaurants/types';
import { Profiler } from 'react';
import { renderInPage } from '@/testing/renderInPage';
import { Favourite } from './Favourite';

const place = { name: 'Pizzeria', placeId: 'p-1' } as Restaurant;

function favourites(list: Restaurant[]): Favourites {
  return { favourites: list, addToFavourites: jest.fn(), removeFromFavourites: jest.fn() };
}

async function heart(value: Favourites) {
  const page = await renderInPage(
    <FavouritesValueProvider value={value}>
      <Favourite restaurant={place} />
    </FavouritesValueProvider>,
  );
  return { page, button: page.container.querySelector<HTMLButtonElement>('button')! };
}

describe("the browser's heart", () => {
  it.each([
    ['not a favourite', [], 'Add to favourites', MaterialCommunityIcons.getFontFamily(), MaterialCommunityIcons.glyphMap['heart-outline'], 'addToFavourites'],
    ['a favourite', [place], 'Remove from favourites', AntDesign.getFontFamily(), AntDesign.glyphMap.heart, 'removeFromFavourites'],
  ] as const)('over a place that is %s: a button named for what a press does, drawing its glyph, which a click does', async (_, list, label, family, glyph, operation) => {
    // The table is `as const`, so its lists are readonly: the copy is the mutable array that
    // `favourites` takes.
    const value = favourites([...list]);
    const { page, button } = await heart(value);
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-label')).toBe(label);
    expect(button.textContent).toBe(String.fromCodePoint(Number(glyph)));
    // The button's only child is the glyph's box; the browser's heart has no backdrop element
    // before it.
    const glyphStyle = getComputedStyle(button.firstElementChild!);
    expect(glyphStyle.fontFamily).toContain(family);
    expect([glyphStyle.fontSize, glyphStyle.userSelect]).toEqual(['24px', 'none']);

    button.click();
    expect(value[operation]).toHaveBeenCalledWith(place);
    await page.unmount();
  });

  it('follows the list on its own elements: React does not draw the heart again', async () => {
    const commits = jest.fn();
    // The same element at every drawing, so that only the list's change can reach the heart.
    const drawnHeart = (
      <Profiler id="heart" onRender={commits}>
        <Favourite restaurant={place} />
      </Profiler>
    );
    const tree = (value: Favourites) => <FavouritesValueProvider value={value}>{drawnHeart}</FavouritesValueProvider>;
    const page = await renderInPage(tree(favourites([])));
    // Looked up once and kept: if a change replaced the button, this element would keep its old
    // label and the checks below would fail.
    const button = page.container.querySelector('button')!;
    // Forgets the mount's own commits, so that the last check counts only what the two list
    // changes cause.
    commits.mockClear();
    // Starting from an empty list, the place goes in and then out, so both rounds change its
    // standing. A round that repeated the standing would prove nothing, as the heart skips a
    // redraw then.
    for (const [list, label, family] of [
      [[place], 'Remove from favourites', AntDesign.getFontFamily()],
      [[], 'Add to favourites', MaterialCommunityIcons.getFontFamily()],
    ] as const) {
      await page.render(tree(favourites([...list])));
      expect(button.getAttribute('aria-label')).toBe(label);
      expect(getComputedStyle(button.firstElementChild!).fontFamily).toContain(family);
    }
    expect(commits).not.toHaveBeenCalled();
    await page.unmount();
  });

  it('follows the list: a place taken in turns its heart red', async () => {
    const { page, button } = await heart(favourites([]));
    await page.render(
      <FavouritesValueProvider value={favourites([place])}>
        <Favourite restaurant={place} />
      </FavouritesValueProvider>,
    );
    expect(button.getAttribute('aria-label')).toBe('Remove from favourites');
    // Computed colours are given as rgb, so the style's 'red' reads as 255, 0, 0.
    expect(getComputedStyle(button.firstElementChild!).color).toBe('rgb(255, 0, 0)');
    await page.unmount();
  });
});
