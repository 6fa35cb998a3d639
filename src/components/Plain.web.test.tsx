/*
 * Checks that the plain view and text put the same element on the page as the ordinary View and
 * themed Text, and that the plain touchable presses and dims like a button. The comparisons spell
 * out no expected styles: both sides go through `drawn`, and their tags and attributes must be
 * equal. The touchable's tests instead send DOM events to the real button and read its inline
 * opacity and transition duration.
 */
import { act, type KeyboardEvent, type ReactElement } from 'react';
import { StyleSheet, Text as NativeText, View, type TextStyle, type ViewStyle } from 'react-native';

import { renderInPage } from '@/testing/renderInPage';
import { PlainText, PlainView } from './Plain';
import { PlainTouchable } from './PlainTouchable';
import { Text, type TextVariant } from './Text';

/** The one element `element` draws: its tag and every attribute, as the page holds them. */
async function drawn(element: ReactElement) {
  const page = await renderInPage(element);
  // Only the root element is read, so its children and words are not compared; that is why a text
  // saying "x" can equal one saying "Pizzeria" below.
  const node = page.container.firstElementChild as HTMLElement;
  // Copied into a plain object before the unmount, so `toEqual` compares names and values whatever
  // order the attributes were set in.
  const attributes = Object.fromEntries([...node.attributes].map((attribute) => [attribute.name, attribute.value]));
  await page.unmount();
  return { tag: node.tagName, attributes };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, columnGap: 16 },
  // A shorthand over the reset's longhands: the reset must rank below it.
  grow: { flex: 1, justifyContent: 'flex-end' },
  card: { backgroundColor: 'white', borderRadius: 12, boxShadow: '0px 8px 12px 0px rgba(0, 0, 0, 0.3)' } as ViewStyle,
  caption: { fontSize: 12, textAlign: 'center' },
});

describe("the browser's plain view and text, drawn as react-native-web draws its own", () => {
  it.each<[string, ViewStyle | ViewStyle[] | undefined]>([
    ['no style', undefined],
    ['a row', styles.row],
    ['flex: 1', styles.grow],
    ['a raised card', styles.card],
    ['a style and a declaration of its own', [styles.card, { backgroundImage: 'url("a.png")' } as ViewStyle]],
  ])('a view with %s', async (_, style) => {
    // Both components get this same object, so a difference in the result can only come from the
    // components themselves.
    const props = { style, testID: 'box', role: 'group', 'aria-label': 'Pizzeria' } as const;
    expect(await drawn(<PlainView {...props} />)).toEqual(await drawn(<View {...props} />));
  });

  it.each<[string, TextVariant | undefined, TextStyle | undefined]>([
    ['the body', undefined, undefined],
    ['a label', 'label', undefined],
    ['an error', 'error', undefined],
    ['a caption with a style of its own', 'caption', styles.caption],
    ['an unknown variant, as the body', 'headline' as TextVariant, undefined],
  ])('a text as %s', async (_, variant, style) => {
    const plain = await drawn(
      <PlainText variant={variant} style={style}>
        Pizzeria
      </PlainText>,
    );
    expect(plain).toEqual(
      await drawn(
        <Text variant={variant} style={style}>
          Pizzeria
        </Text>,
      ),
    );
    // Drawn twice, a style is resolved from what was kept the first time, with the same result.
    expect(await drawn(<PlainText variant={variant} style={style}>x</PlainText>)).toEqual(plain);
    // A text without the theme has to differ, which shows that the equalities above really depend
    // on the styles.
    expect(await drawn(<NativeText>Pizzeria</NativeText>)).not.toEqual(plain);
  });
});

describe("the browser's plain touchable", () => {
  async function touchable() {
    const onPress = jest.fn();
    const page = await renderInPage(
      <PlainTouchable accessibilityLabel="Pizzeria" onPress={onPress}>
        <PlainText>Pizzeria</PlainText>
      </PlainTouchable>,
    );
    const button = page.container.querySelector<HTMLButtonElement>('button[aria-label="Pizzeria"]')!;
    return { page, button, onPress };
  }

  // `act` lets React finish its updates before the next expectation; `void` drops the boolean that
  // `dispatchEvent` returns.
  const fire = (button: HTMLElement, event: Event) => act(async () => void button.dispatchEvent(event));
  // The events must bubble, as React listens at its root and not on the button. It also derives
  // `onPointerLeave` from a `pointerout` whose related target is outside the element, so `leaving`
  // sends that type.
  const pointer = (type: string) => new MouseEvent(type, { bubbles: true, button: 0 });
  // The pointer going from the button to the page outside it.
  const leaving = () => new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.body });
  const key = (type: string, name: KeyboardEvent['key']) => new KeyboardEvent(type, { bubbles: true, key: name });

  it('is a button named by its label that a click presses', async () => {
    const { page, button, onPress } = await touchable();
    expect(button.getAttribute('role')).toBe('button');
    expect(button.type).toBe('button');
    await page.press('Pizzeria');
    expect(onPress).toHaveBeenCalledTimes(1);
    await page.unmount();
  });

  // Each row gives the events that press, those that release, and the duration expected while
  // dimming. For Enter, keydown sets opacity 0.2 over 0.15s, then keyup clears it over 0.25s.
  it.each([
    ['the pointer', [pointer('pointerdown')], [pointer('pointerup')], '0s'],
    ['the pointer, leaving', [pointer('pointerdown')], [leaving()], '0s'],
    ['Enter', [key('keydown', 'Enter')], [key('keyup', 'Enter')], '0.15s'],
    ['Space', [key('keydown', ' ')], [key('keyup', ' ')], '0.15s'],
  ])('dims to a fifth while pressed by %s, and fades back over 250 ms', async (_, down, up, dimming) => {
    const { page, button } = await touchable();
    for (const event of down) await fire(button, event);
    expect(button.style.opacity).toBe('0.2');
    expect(button.style.transitionDuration).toBe(dimming);
    for (const event of up) await fire(button, event);
    // An empty string means the inline opacity is gone, leaving the stylesheet to decide, while
    // the 0.25s duration stays behind to time the fade.
    expect(button.style.opacity).toBe('');
    expect(button.style.transitionDuration).toBe('0.25s');
    await page.unmount();
  });

  it('is not dimmed by other keys or by a secondary button', async () => {
    const { page, button } = await touchable();
    await fire(button, key('keydown', 'a'));
    // Button 2 is the secondary one; the handler dims for button 0 alone.
    await fire(button, new MouseEvent('pointerdown', { bubbles: true, button: 2 }));
    expect(button.style.opacity).toBe('');
    await page.unmount();
  });
});
