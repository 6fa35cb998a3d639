import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '@/components/Plain';
import type { CategoryIconProps } from './CategoryIcon.types';
import { cssUrl } from './cssUrl';

const styles = StyleSheet.create({ icon: { width: 15, height: 15, backgroundSize: 'cover', backgroundRepeat: 'no-repeat', backgroundPosition: 'center' } as ViewStyle });

// The browser fetches and draws the picture as the element's background: a list of twenty cards
// does not need the image component's loader, hidden image and second drawing for each icon.
// A picture that fails leaves the place empty, as the image component does.

/** The small picture of the place's category at the end of the card's status row. */
export function CategoryIcon({ uri }: CategoryIconProps) {
  return <PlainView testID="category-icon" style={[styles.icon, { backgroundImage: cssUrl(uri) } as ViewStyle]} />;
}

CategoryIcon satisfies ComponentType<CategoryIconProps>;
