/*
 * Renders the landing button with React Native's test renderer, finds it by role and accessible
 * name as assistive technology would, then checks the glyph's style and a single press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LandingButton } from './LandingButton';

describe('the landing screen buttons on phones', () => {
  it('are buttons named by their label, with the glyph hidden, and answer a press', () => {
    const onPress = jest.fn();
    render(
      <LandingButton icon="lock-open-outline" onPress={onPress}>
        Login
      </LandingButton>,
    );
    const button = screen.getByRole('button', { name: 'Login' });
    // The glyph is hidden, so the query has to be told to include hidden elements. Its code point
    // lies above 65535, which String.fromCharCode would cut down to another character.
    const glyph = screen.getByText(String.fromCodePoint(983872), { includeHiddenElements: true });
    expect(glyph.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'material-community', fontSize: 18, color: 'black' });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
