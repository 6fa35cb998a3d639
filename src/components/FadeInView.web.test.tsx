import { Text } from 'react-native';

import { renderInPage } from '@/testing/renderInPage';
import { FadeInView } from './FadeInView';

/** The opacity at each step of the page's keyframes of this name, in order. */
function keyframesOf(name: string): [string, number][] {
  for (const sheet of [...document.styleSheets]) {
    for (const rule of [...sheet.cssRules]) {
      // A keyframes rule (the simulated page has no CSSKeyframesRule to test against).
      const keyframes = rule as CSSKeyframesRule;
      if (keyframes.name === name && keyframes.cssRules) {
        return [...keyframes.cssRules].map((frame) => [(frame as CSSKeyframeRule).keyText, Number((frame as CSSKeyframeRule).style.opacity)]);
      }
    }
  }
  return [];
}

describe("the browser's fade", () => {
  it('is the page’s own animation from transparent to opaque over the duration, and React renders the content once', async () => {
    let renders = 0;
    function Card() {
      renders += 1;
      return <Text>Pizzeria</Text>;
    }
    const page = await renderInPage(
      <FadeInView duration={1200}>
        <Card />
      </FadeInView>,
    );
    const box = page.container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('Pizzeria');
    const style = getComputedStyle(box);
    expect(style.animationDuration).toBe('1200ms');
    const frames = keyframesOf(style.animationName);
    expect(frames.map(([at]) => at)).toEqual(['0%', '10%', '20%', '30%', '40%', '50%', '60%', '70%', '80%', '90%', '100%']);
    const opacities = frames.map(([, opacity]) => opacity);
    expect([opacities[0], opacities.at(-1)]).toEqual([0, 1]);
    expect(opacities).toEqual([...opacities].sort((a, b) => a - b));
    // The box keeps no opacity of its own: at the end it is left to its style.
    expect(box.style.opacity).toBe('');
    expect(renders).toBe(1);
    await page.unmount();
  });
});
