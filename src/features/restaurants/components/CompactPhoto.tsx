import type { ComponentType } from 'react';
import { Image, View } from 'react-native';

import type { CompactPhotoProps } from './CompactPhoto.types';
import { compactPhotoStyles } from './compactPhotoStyles';

/** The tile's picture; without an address it keeps its space, empty. */
export function CompactPhoto({ uri }: CompactPhotoProps) {
  if (!uri) return <View style={compactPhotoStyles.photo} />;
  return <Image style={compactPhotoStyles.photo} source={{ uri }} accessibilityIgnoresInvertColors />;
}

CompactPhoto satisfies ComponentType<CompactPhotoProps>;
