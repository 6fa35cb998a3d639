/*
 * Renders the browser's landing button, and the failure notice that holds one, into a page and
 * checks them through the resulting DOM and through presses found by label. Both cases share one
 * page variable, which the hook after each case unmounts.
 */
import { renderInPage, type Page } from '@/testing/renderInPage';
import { LandingButton } from './LandingButton';
import { LandingFailure } from './LandingFailure';

let page: Page | undefined;
afterEach(async () => {
  // Unmounting here also covers a case whose expectation threw midway; clearing the variable keeps
  // a later case that fails before rendering from unmounting the old page again.
  await page?.unmount();
  page = undefined;
});

describe("the browser's landing buttons, drawn without the kit", () => {
  it('are buttons named by their label alone, with the glyph hidden, and answer a press', async () => {
    const onPress = jest.fn();
    page = await renderInPage(
      <LandingButton icon="lock-open-outline" onPress={onPress}>
        Login
      </LandingButton>,
    );
    const button = page.container.querySelector<HTMLElement>('[role="button"]');
    expect(button?.tagName).toBe('BUTTON');
    expect(button?.textContent).toBe('Login');
    // This name has a built-in outline, so an image is drawn without any icon set being provided.
    expect(button?.querySelector('[aria-hidden="true"] img')).not.toBeNull();

    await page.press('Login');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('say that the navigators did not arrive, as an alert, and "Try again" asks for them again', async () => {
    const onRetry = jest.fn();
    page = await renderInPage(<LandingFailure onRetry={onRetry} />);
    expect(page.container.querySelector('[role="alert"]')?.textContent).toBe('This part of the app could not be loaded.');

    await page.press('Try again');
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
