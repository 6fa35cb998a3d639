import type { PropsWithChildren } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { cardShadow, theme } from '@/theme';

const { card } = theme;

const styles = StyleSheet.create({
  frame: { backgroundColor: theme.colors.bg.primary, borderRadius: card.radius, ...cardShadow },
  cover: { height: card.coverHeight, borderRadius: card.radius, overflow: 'hidden', backgroundColor: card.placeholder },
});

export type CardFrameProps = PropsWithChildren<{
  /** Address of the cover photo at the top of the card. */
  photo: string;
}>;

/**
 * The raised white card of a restaurant with its cover photo, and what the card holds below it:
 * react-native-paper's card at elevation 5 and its cover as they look at rest (theme.card), from a
 * view and an image. react-native-paper's card animates its elevation for a press it never gets here (the
 * touch area is around it), through an animated surface whose colour and shadow it interpolates
 * at every render, and a list shows twenty at once. A photo that does not arrive leaves the
 * cover's grey.
 */
export function CardFrame({ photo, children }: CardFrameProps) {
  return (
    <View style={styles.frame}>
      <Image style={styles.cover} source={{ uri: photo }} accessibilityIgnoresInvertColors />
      {children}
    </View>
  );
}
