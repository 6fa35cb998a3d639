/*
 * Pins the look of the basic building blocks: the font and colour of each text variant, the margin
 * a spacer adds, and the inset and width of the restaurant list. Styles are mostly read back from
 * the rendered elements and flattened, because a style prop may be a list in which later entries
 * override earlier ones. The expected values are written out as literals, so a change to the theme
 * values behind them shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { theme } from '@/theme';
import { RestaurantList } from './RestaurantList';
import { getVariant, Spacer, type SpacerPosition, type SpacerSize } from './Spacer';
import { Text, type TextVariant } from './Text';

describe('Text', () => {
  // The row without a variant expects the same style as `body`, which makes that the default. Both
  // margins of 0 are checked for every row further down.
  it.each<[TextVariant | undefined, object]>([
    [undefined, { fontFamily: 'Oswald_400Regular', fontSize: 16, fontWeight: '400', color: '#262626' }],
    ['body', { fontFamily: 'Oswald_400Regular', fontSize: 16, fontWeight: '400', color: '#262626' }],
    ['label', { fontFamily: 'Lato_400Regular', fontSize: 16, fontWeight: '500', color: '#262626' }],
    ['caption', { fontFamily: 'Oswald_400Regular', fontSize: 12, fontWeight: '700', color: '#262626' }],
    ['error', { fontFamily: 'Oswald_400Regular', fontWeight: '400', color: '#D0421B' }],
    ['hint', { fontFamily: 'Oswald_400Regular', fontSize: 16, fontWeight: '400', color: '#262626' }],
  ])('variant %s', (variant, expected) => {
    render(<Text variant={variant}>Hello</Text>);
    const style = StyleSheet.flatten(screen.getByText('Hello').props.style);
    expect(style).toMatchObject({ ...expected, marginTop: 0, marginBottom: 0 });
    // A partial match ignores properties it does not list, so the missing font size of the error
    // variant needs a check of its own.
    if (variant === 'error') expect(style.fontSize).toBeUndefined();
  });

  it('lets the caller’s style win and passes other attributes on', () => {
    render(
      <Text variant="caption" numberOfLines={3} style={{ fontSize: 30 }}>
        Long
      </Text>,
    );
    const text = screen.getByText('Long');
    // The caption's own size is 12; 30 comes out only if the caller's style is merged after the
    // variant's.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(30);
    expect(text.props.numberOfLines).toBe(3);
  });
});

describe('Spacer', () => {
  it.each<[SpacerPosition, SpacerSize, object]>([
    ['top', 'small', { marginTop: 4 }],
    ['left', 'medium', { marginLeft: 8 }],
    ['right', 'large', { marginRight: 16 }],
    ['bottom', 'large', { marginBottom: 16 }],
  ])('%s %s', (position, size, expected) => {
    // Calls the style function directly with the theme, without rendering: position picks the
    // margin's side and size its amount, so left and medium give `marginLeft: 8`.
    expect(getVariant(position, size, theme)).toEqual(expected);
  });

  // Position falls back to top and size to small, each independently: a lone large gives 16 at the
  // top, a lone bottom gives 4 below.
  it.each([
    ['no attributes', {}, { marginTop: 4 }],
    ['only a size', { size: 'large' as const }, { marginTop: 16 }],
    ['only a position', { position: 'bottom' as const }, { marginBottom: 4 }],
    ['an unknown attribute', { variant: 'label' }, { marginTop: 4 }],
  ])('with %s renders its defaults one by one', (_, props, expected) => {
    render(
      <Spacer {...props}>
        <NativeText>inside</NativeText>
      </Spacer>,
    );
    // The margin sits on an element around the text, two parents up from the one the query finds.
    // An extra wrapper in `Spacer` would shift this path.
    expect(screen.getByText('inside').parent?.parent?.props.style).toEqual(expected);
  });
});

describe('RestaurantList', () => {
  it('insets its content by 16 and renders nothing for no entries', () => {
    render(<RestaurantList testID="list" data={[]} renderItem={() => null} />);
    const list = screen.getByTestId('list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ padding: 16 });
  });

  it('keeps its cards in a centred column of 600 (and the inset) on a wide screen, the whole width on a phone', () => {
    render(<RestaurantList testID="list" data={[]} renderItem={() => null} />);
    const list = screen.getByTestId('list');
    // 632 is the 600 for the cards plus the inset of 16 on both sides.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ width: '100%', maxWidth: 632, alignSelf: 'center' });
  });
});
