import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '@/components/Plain';
import { theme } from '@/theme';
import type { CardFrameComponent, CardFrameProps } from './CardFrame.types';
import { cssUrl } from './cssUrl';

// The browser draws the kit's raised card and its cover as they look at rest, from two plain
// elements: the kit's card animates its elevation for a press (the card is not pressed; the
// button around it is), through an animated surface whose colour and shadow are interpolated
// afresh at every drawing, and its cover is the image component, with its loader, a hidden image
// and three elements. A list draws twenty cards at once. The cover photo is the element's
// background, drawn as it arrives; a photo that does not arrive leaves the cover's grey.
const radius = 12;

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.bg.primary,
    borderRadius: radius,
    boxShadow: '0px 8px 12px 0px rgba(0, 0, 0, 0.3)',
  },
  cover: {
    height: 195,
    borderRadius: radius,
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});

/** The browser's card frame: the kit's raised card and cover as drawn at rest, without the kit. */
export function CardFrame({ photo, children }: CardFrameProps) {
  return (
    <PlainView style={styles.card}>
      <PlainView style={[styles.cover, { backgroundImage: cssUrl(photo) } as ViewStyle]} />
      {children}
    </PlainView>
  );
}

CardFrame satisfies CardFrameComponent;
