import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { plainTextProps, plainViewProps, type PlainElementProps } from './plainElement';
import type { PlainTextComponent, PlainTextProps, PlainViewComponent, PlainViewProps } from './Plain.types';
import { variantStyle, type TextVariant } from './Text';

// Browsers: plain elements styled as react-native-web's view and text are, without their work
// at every drawing (see plainElement.web.ts). A card of the city's list is made of these.

/** A view that only shows something: one plain element. */
export function PlainView({ style, testID, role, children, ...aria }: PlainViewProps) {
  return createElement('div', { ...plainViewProps(style), 'data-testid': testID, role, ...aria }, children);
}

// A text's props for each variant (keyed by the variant's style), and for each style given after it.
type TextEntry = { own: PlainElementProps; after: WeakMap<object, PlainElementProps> };
const textProps = new WeakMap<object, TextEntry>();

function propsOfText(variant: TextVariant | undefined, style: StyleProp<TextStyle>): PlainElementProps {
  const base = variantStyle(variant);
  let entry = textProps.get(base);
  if (entry === undefined) {
    entry = { own: plainTextProps(base), after: new WeakMap() };
    textProps.set(base, entry);
  }
  if (style === undefined || style === null) return entry.own;
  if (typeof style !== 'object') return plainTextProps([base, style]);
  let props = entry.after.get(style);
  if (props === undefined) {
    props = plainTextProps([base, style]);
    entry.after.set(style, props);
  }
  return props;
}

/** The app's themed text, for words that are only shown: one plain element. */
export function PlainText({ variant, style, children }: PlainTextProps) {
  return createElement('div', { ...propsOfText(variant, style), dir: 'auto' }, children);
}

PlainView satisfies PlainViewComponent;
PlainText satisfies PlainTextComponent;
