/*
 * Renders the fade around a child that counts its renders, and checks the moment just after
 * mounting, before the animation has moved the opacity from 0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FadeInView } from './FadeInView';

describe('FadeInView', () => {
  it('shows its content from transparent, the content rendered once', () => {
    // Raised in the child's body, so a fade that rendered its content again would show here.
    let renders = 0;
    function Card() {
      renders += 1;
      return <Text>Pizzeria</Text>;
    }
    render(
      <FadeInView duration={1500}>
        <Card />
      </FadeInView>,
    );
    // The fading view is the one host element around the content.
    const opacity = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style).opacity;
    expect(opacity()).toBe(0);
    expect(renders).toBe(1);
  });
});
