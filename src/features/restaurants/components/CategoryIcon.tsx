import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { theme } from '@/theme';

const styles = StyleSheet.create({ icon: { width: theme.card.iconSize, height: theme.card.iconSize } });

export type CategoryIconProps = {
  /** Address of the picture of the place's category. */
  uri: string;
};

/** The small picture of the place's category at the end of the card's status row; a picture that fails leaves the place empty. */
export const CategoryIcon = memo(function CategoryIcon({ uri }: CategoryIconProps) {
  return <Image testID="category-icon" style={styles.icon} source={{ uri }} accessibilityIgnoresInvertColors />;
});
