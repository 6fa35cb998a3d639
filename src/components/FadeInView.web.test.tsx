import { act } from 'react';
import { Text } from 'react-native';

import { renderInPage } from '@/testing/renderInPage';
import { FadeInView } from './FadeInView';

describe("the browser's fade", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts transparent before the first paint, grows more opaque frame by frame, and is left to its own style at the end', async () => {
    let drawings = 0;
    function Card() {
      drawings += 1;
      return <Text>Pizzeria</Text>;
    }
    const page = await renderInPage(
      <FadeInView duration={1500}>
        <Card />
      </FadeInView>,
    );
    const box = page.container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('Pizzeria');
    expect(box.style.opacity).toBe('0');

    const seen: number[] = [];
    for (let frame = 0; frame < 40; frame += 1) {
      await act(async () => jest.advanceTimersByTime(50));
      if (box.style.opacity !== '') seen.push(Number(box.style.opacity));
    }
    expect(seen.length).toBeGreaterThan(5);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen[seen.length - 1]).toBeLessThan(1);
    expect(box.style.opacity).toBe('');
    // Each frame sets the element's opacity; React does not draw the content again.
    expect(drawings).toBe(1);
    await page.unmount();
  });
});
