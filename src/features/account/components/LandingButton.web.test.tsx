/*
 * Mounts the landing button in a page and checks the DOM it becomes: a native button element, a
 * hidden glyph in the icon font, and a click that reaches onPress once.
 */
import { act } from 'react';

import { renderInPage, type Page } from '@/testing/renderInPage';
import { LandingButton } from './LandingButton';

let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe("the browser's landing buttons", () => {
  it('are buttons with the glyph in the icon font before the label, hidden from assistive technology, and answer a press', async () => {
    const onPress = jest.fn();
    page = await renderInPage(
      <LandingButton icon="lock-open-outline" onPress={onPress}>
        Login
      </LandingButton>,
    );
    const button = page.container.querySelector<HTMLElement>('[role="button"]')!;
    expect(button.tagName).toBe('BUTTON');
    const glyph = button.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    expect(glyph.textContent).toBe(String.fromCodePoint(983872));
    expect(glyph.style.fontFamily).toBe('material-community');
    // The exact concatenation proves the order, glyph first, and that the button holds no other
    // text.
    expect(button.textContent).toBe(`${String.fromCodePoint(983872)}Login`);

    // act flushes the updates the click causes before the callback is counted.
    await act(async () => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
