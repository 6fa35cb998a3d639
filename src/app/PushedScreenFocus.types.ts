import type { ComponentType, ReactNode } from 'react';

export type PushedScreenFocusProps = {
  /** What the screen is called, as its header shows it. */
  title: string;
  children: ReactNode;
};

/** Wraps a screen that a stack pushes over another one. */
export type PushedScreenFocusComponent = ComponentType<PushedScreenFocusProps>;
