/*
 * Checks that the browser hook keeps showing the old value through the next frame and switches in
 * the task after it, with fake timers advanced one step at a time.
 */
import { act } from 'react';

import { renderInPage } from '@/testing/renderInPage';
import { useValueAfterPaint } from './useValueAfterPaint';

function Shown({ value }: { value: string }) {
  return <span>{useValueAfterPaint(value)}</span>;
}

describe("the browser's value after the next paint", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first value at once, a new one once the next frame has been painted, and only the latest of several', async () => {
    const page = await renderInPage(<Shown value="one" />);
    expect(page.container.textContent).toBe('one');

    await page.render(<Shown value="two" />);
    // The new value's effect first cancels the wait for "two", so that value is never shown.
    await page.render(<Shown value="three" />);
    expect(page.container.textContent).toBe('one');

    await act(async () => jest.advanceTimersToNextTimer());
    expect(page.container.textContent).toBe('one');
    await act(async () => jest.advanceTimersToNextTimer());
    expect(page.container.textContent).toBe('three');
    await page.unmount();
  });
});
