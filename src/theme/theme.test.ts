/*
 * Pins the design tokens to literal values, so changing a token fails here until the expectation
 * changes too. Everything comes through the theme's index, whose loading builds and freezes the
 * theme before a test runs. The tests only read that shared object, so their order doesn't matter.
 */
import { card, colors, fonts, fontSizes, fontWeights, lineHeights, px, sizes, space, theme } from '.';

describe('theme', () => {
  it('gathers the eight tables, each also reachable by name', () => {
    expect(theme).toEqual({ colors, space, lineHeights, sizes, fonts, fontSizes, fontWeights, card });
    // toEqual skips keys whose value is undefined; the count would still catch such a ninth key.
    expect(Object.keys(theme)).toHaveLength(8);
  });

  // The title's two %s take the first two cells, so it shows the label and the actual value, not
  // the expected one.
  it.each([
    ['brand.primary', colors.brand.primary, '#2182BD'],
    ['brand.secondary', colors.brand.secondary, '#5282BD'],
    ['brand.muted', colors.brand.muted, '#C6DAF7'],
    ['ui.primary', colors.ui.primary, '#262626'],
    ['ui.secondary', colors.ui.secondary, '#757575'],
    ['ui.tertiary', colors.ui.tertiary, '#F1F1F1'],
    ['ui.quaternary', colors.ui.quaternary, '#FFFFFF'],
    ['ui.disabled', colors.ui.disabled, '#DEDEDE'],
    ['ui.error', colors.ui.error, '#D0421B'],
    ['ui.success', colors.ui.success, '#138000'],
    ['bg.primary', colors.bg.primary, '#FFFFFF'],
    ['bg.secondary', colors.bg.secondary, '#F1F1F1'],
    ['text.primary', colors.text.primary, '#262626'],
    ['text.secondary', colors.text.secondary, '#757575'],
    ['text.disabled', colors.text.disabled, '#9C9C9C'],
    ['text.inverse', colors.text.inverse, '#FFFFFF'],
    ['text.error', colors.text.error, '#D0421B'],
    ['text.success', colors.text.success, '#138000'],
  ])('colour %s is %s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('has 18 upper-case opaque colours', () => {
    // Repeats count separately: '#FFFFFF' appears under ui, bg and text and adds three to the 18.
    const all = Object.values(colors).flatMap((group) => Object.values(group));
    expect(all).toHaveLength(18);
    // Exactly six digits, so an eight-digit value with alpha fails, as does lower case.
    all.forEach((c) => expect(c).toMatch(/^#[0-9A-F]{6}$/));
  });

  it('keeps the spacing and size scales apart', () => {
    // Array order counts, since steps are read by index: '16px' is space[3] but sizes[1].
    expect(space).toEqual(['0px', '4px', '8px', '16px', '32px', '64px']);
    expect(sizes).toEqual(['8px', '16px', '32px', '64px', '128px']);
    expect(lineHeights).toEqual({ title: '28px', copy: '20px' });
  });

  it('names Oswald for body and monospace and Lato for headings', () => {
    expect(fonts).toEqual({ body: 'Oswald_400Regular', heading: 'Lato_400Regular', monospace: 'Oswald_400Regular' });
  });

  it('writes font sizes with their unit and weights as bare numbers', () => {
    expect(fontSizes).toEqual({
      caption: '12px',
      button: '14px',
      body: '16px',
      title: '20px',
      h5: '24px',
      h4: '34px',
      h3: '45px',
      h2: '56px',
      h1: '112px',
    });
    expect(fontWeights).toEqual({ regular: 400, medium: 500, bold: 700 });
  });

  it('cannot be changed while the app runs', () => {
    // Object.isFrozen looks at one level only, so nested tables and an array are checked
    // separately to prove the freeze recurses.
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.colors.brand)).toBe(true);
    expect(Object.isFrozen(theme.space)).toBe(true);
    expect(Object.isFrozen(theme.card)).toBe(true);
  });

  // Without "as const" the tokens would widen to string, which px's parameter type rejects.
  it.each([
    ['0px', 0],
    ['16px', 16],
    ['128px', 128],
  ] as const)('px(%s) is %d', (token, n) => {
    expect(px(token)).toBe(n);
  });
});
