/*
 * Renders the landing screen's failure notice alone and checks its alert text and that one press
 * of its button calls the retry callback once, unmounting at the end.
 */
import { renderInPage } from '@/testing/renderInPage';
import { LandingFailure } from './LandingFailure';

describe("the landing screen's word that the navigators did not arrive", () => {
  it('is an alert, and "Try again" asks for them again', async () => {
    const onRetry = jest.fn();
    const page = await renderInPage(<LandingFailure onRetry={onRetry} />);
    expect(page.container.querySelector('[role="alert"]')?.textContent).toBe('This part of the app could not be loaded.');

    await page.press('Try again');
    expect(onRetry).toHaveBeenCalledTimes(1);
    await page.unmount();
  });
});
