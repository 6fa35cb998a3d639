/*
 * Puts a margin on one side of a View around its children. `Spacer` fills in top and small when
 * they are left out, and `getVariant` looks both up in the tables and takes the length from the
 * theme.
 */
import type { PropsWithChildren } from 'react';
import { View, type ViewStyle } from 'react-native';

import { px, theme as appTheme, type Theme } from '@/theme';

export type SpacerPosition = 'top' | 'left' | 'right' | 'bottom';
export type SpacerSize = 'small' | 'medium' | 'large';

const sizeIndex: Record<SpacerSize, 1 | 2 | 3> = { small: 1, medium: 2, large: 3 };

const marginSide: Record<SpacerPosition, 'marginTop' | 'marginLeft' | 'marginRight' | 'marginBottom'> = {
  top: 'marginTop',
  left: 'marginLeft',
  right: 'marginRight',
  bottom: 'marginBottom',
};

/** The one margin a spacer adds: its side from `position`, its length from the theme's spacing scale. */
export function getVariant(position: SpacerPosition, size: SpacerSize, theme: Theme): ViewStyle {
  // A name missing from a table falls back to top or small. For example, left and medium give
  // `marginLeft` with `px(theme.space[2])`.
  const side = marginSide[position] ?? marginSide.top;
  const index = sizeIndex[size] ?? sizeIndex.small;
  return { [side]: px(theme.space[index]) };
}

export type SpacerProps = PropsWithChildren<{ position?: SpacerPosition; size?: SpacerSize }>;

export function Spacer({ position = 'top', size = 'small', children }: SpacerProps) {
  return <View style={getVariant(position, size, appTheme)}>{children}</View>;
}
