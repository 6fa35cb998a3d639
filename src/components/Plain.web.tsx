import { createElement } from 'react';

import { plainTextProps, plainViewProps } from './plainElement';
import type { PlainTextComponent, PlainTextProps, PlainViewComponent, PlainViewProps } from './Plain.types';
import { variantStyle } from './Text';

// Browsers: plain elements styled as react-native-web's view and text are, without their work
// at every drawing (see plainElement.web.ts). A card of the city's list is made of these.

/** A view that only shows something: one plain element. */
export function PlainView({ style, testID, role, children, ...aria }: PlainViewProps) {
  return createElement('div', { ...plainViewProps(style), 'data-testid': testID, role, ...aria }, children);
}

/** The app's themed text, for words that are only shown: one plain element. */
export function PlainText({ variant, style, children }: PlainTextProps) {
  return createElement('div', { ...plainTextProps(variantStyle(variant), style), dir: 'auto' }, children);
}

PlainView satisfies PlainViewComponent;
PlainText satisfies PlainTextComponent;
