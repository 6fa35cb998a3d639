import type { ComponentType } from 'react';
import type { AccessibilityProps } from 'react-native';

export type CardDescriptionProps = {
  /** The id the card's touch area names as its description. */
  id: string;
  text: string;
};

/** The props that give the card's touch area `text` as its description, read after its name. */
export type DescribeCard = (id: string, text: string) => AccessibilityProps;

/** Renders what `DescribeCard` points at, where the platform reads a description from the page. */
export type CardDescriptionComponent = ComponentType<CardDescriptionProps>;
