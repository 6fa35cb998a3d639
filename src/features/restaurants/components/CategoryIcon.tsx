import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { CategoryIconProps } from './CategoryIcon.types';

const styles = StyleSheet.create({ icon: { width: 15, height: 15 } });

/** The small picture of the place's category at the end of the card's status row. */
export function CategoryIcon({ uri }: CategoryIconProps) {
  return <Image testID="category-icon" style={styles.icon} source={{ uri }} />;
}

CategoryIcon satisfies ComponentType<CategoryIconProps>;
