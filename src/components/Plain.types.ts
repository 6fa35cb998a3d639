import type { ComponentType, ReactNode } from 'react';
import type { Role, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TextVariant } from './Text';

/**
 * A view that only shows something: its style, its children and what assistive technology reads.
 * No layout events, no touches, no ref: a part of a list item drawn many times over.
 */
export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: Role;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

/** The app's themed text, for a text that only shows its words. */
export type PlainTextProps = {
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type PlainViewComponent = ComponentType<PlainViewProps>;
export type PlainTextComponent = ComponentType<PlainTextProps>;
