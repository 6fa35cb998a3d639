import type { AccessibilityProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { CardDescriptionComponent, CardDescriptionProps, DescribeCard } from './cardDescription.types';

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/**
 * The browser has no hint: the touch area is described by an element of the page
 * (aria-describedby), which screen readers read after its name and role. react-native-web renders
 * aria-describedby, which React Native's props do not list.
 */
export const describeCard = ((id: string, _text: string) => ({ 'aria-describedby': id }) as AccessibilityProps) satisfies DescribeCard;

/** The description's text, out of sight and out of the page's reading order: only the card's touch area reads it. */
export function CardDescription({ id, text }: CardDescriptionProps) {
  return (
    <Text nativeID={id} style={styles.hidden}>
      {text}
    </Text>
  );
}

CardDescription satisfies CardDescriptionComponent;
