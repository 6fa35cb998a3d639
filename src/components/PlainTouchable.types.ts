import type { ComponentType, ReactNode } from 'react';

/** A button around what it holds, which dims while it is pressed. */
export type PlainTouchableProps = {
  /** What assistive technology calls the button. */
  accessibilityLabel: string;
  onPress: () => void;
  children?: ReactNode;
};

export type PlainTouchableComponent = ComponentType<PlainTouchableProps>;
