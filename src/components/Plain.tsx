import { View } from 'react-native';

import type { PlainTextComponent, PlainViewComponent } from './Plain.types';
import { Text } from './Text';

// Phones: the platform's own view and the app's themed text (see Plain.web.tsx for the browser).

/** A view that only shows something. */
export const PlainView = View satisfies PlainViewComponent;

/** The app's themed text, for words that are only shown. */
export const PlainText = Text satisfies PlainTextComponent;
