import type { ComponentType, PropsWithChildren } from 'react';

export type CardFrameProps = PropsWithChildren<{
  /** Address of the cover photo at the top of the card. */
  photo: string;
}>;

/** The raised white card of a restaurant with its cover photo, and what the card holds below it. */
export type CardFrameComponent = ComponentType<CardFrameProps>;
