import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { theme, px } from '@/theme';

export type TextVariant = 'body' | 'label' | 'caption' | 'error' | 'hint';

function weight(value: number): TextStyle['fontWeight'] {
  return String(value) as TextStyle['fontWeight'];
}

export const defaultTextStyles: TextStyle = {
  fontFamily: theme.fonts.body,
  fontWeight: weight(theme.fontWeights.regular),
  color: theme.colors.text.primary,
  flexWrap: 'wrap',
  marginTop: 0,
  marginBottom: 0,
};

export const textVariants = StyleSheet.create({
  body: { fontSize: px(theme.fontSizes.body) },
  label: {
    fontFamily: theme.fonts.heading,
    fontSize: px(theme.fontSizes.body),
    fontWeight: weight(theme.fontWeights.medium),
  },
  caption: { fontSize: px(theme.fontSizes.caption), fontWeight: weight(theme.fontWeights.bold) },
  // No size of its own: error text keeps the platform's default size.
  error: { color: theme.colors.text.error },
  hint: { fontSize: px(theme.fontSizes.body) },
}) satisfies Record<TextVariant, TextStyle>;

const base = StyleSheet.create({ text: defaultTextStyles });

export type TextProps = NativeTextProps & { variant?: TextVariant };

// One pair for each variant, the same for the app's life.
const variantStyles = Object.fromEntries(
  Object.entries(textVariants).map(([variant, style]): [string, TextStyle[]] => [variant, [base.text, style]]),
) as Record<TextVariant, TextStyle[]>;

/** A variant's style: the base style, then the variant's own declarations. Any other name is the body's. */
export function variantStyle(variant: TextVariant = 'body'): TextStyle[] {
  return variantStyles[variant] ?? variantStyles.body;
}

/** Themed text; the variant's declarations win over the base style, the caller's over both. */
export function Text({ variant, style, ...rest }: TextProps) {
  return <NativeText style={[variantStyle(variant), style]} {...rest} />;
}
